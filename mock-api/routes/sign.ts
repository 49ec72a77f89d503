// Daily sign-in of the stand-in mall: one sign-in a day per user, a base reward per day and extra
// rewards on runs of consecutive days; the sign-in history over pages; the rules text.
import { chinaDay, chinaTime, nowSeconds, shiftDay, weekday } from '../clock.ts'
import { ok, fail, paginate, requireUser, type HandlerContext, type RouteTable, type Session } from '../lib.ts'

interface SignCoupon {
  name: string
  coupon_num: number
}

interface SignEntry {
  /** The China day, YYYY-MM-DD. */
  date: string
  create_time: string
  points: number
  coupon: SignCoupon[]
}

/** Points every sign-in earns. */
const DAILY_POINTS = 5

/** Extra rewards by length of the run of consecutive days. */
export const RUN_REWARDS: Record<number, { points: number; coupon: SignCoupon[] }> = {
  5: { points: 10, coupon: [] },
  7: { points: 20, coupon: [{ name: '满50减5元券', coupon_num: 1 }] },
  10: { points: 0, coupon: [{ name: '满100减10元券', coupon_num: 2 }, { name: '无门槛3元券', coupon_num: 1 }] },
}

/** The seed history, relative to the day the session starts: a run of three days up to yesterday. */
function seedHistory(userId: number): SignEntry[] {
  if (userId !== 1) return []
  const today = chinaDay()
  const ago = [1, 2, 3, 5, 6, 8, 9, 10, 11, 12, 14, 16, 18, 20]
  return ago.map((n, index) => {
    const day = shiftDay(today, -n)
    // One old sign-in earned nothing (a day when the mall had no daily reward).
    const nothing = index === ago.length - 1
    return {
      date: day,
      create_time: `${day} 08:30:00`,
      points: nothing ? 0 : DAILY_POINTS,
      coupon: index === 6 ? [{ name: '满50减5元券', coupon_num: 1 }] : [],
    }
  })
}

function history(session: Session, userId: number): SignEntry[] {
  return session.get<SignEntry[]>(`sign:history:${userId}`, () => seedHistory(userId))
}

/** Length of the run of consecutive days ending on `last` (0 when `last` is not signed). */
function runEndingOn(dates: Set<string>, last: string): number {
  let run = 0
  while (dates.has(shiftDay(last, -run))) run++
  return run
}

function longestRun(dates: Set<string>): number {
  let best = 0
  for (const date of dates) best = Math.max(best, runEndingOn(dates, date))
  return best
}

export function signedToday(session: Session, userId: number): boolean {
  const today = chinaDay()
  return history(session, userId).some((entry) => entry.date === today)
}

function signInfo(ctx: HandlerContext) {
  const user = requireUser(ctx)
  const entries = history(ctx.session, user.user_id)
  const dates = new Set(entries.map((entry) => entry.date))
  const today = chinaDay()
  const isSign = dates.has(today)
  const run = runEndingOn(dates, isSign ? today : shiftDay(today, -1))

  // Offsets: further sign-ins (today's counting 1 while not yet made) to each extra reward.
  const arr: number[] = []
  const point: Record<string, { points: number; coupon: SignCoupon[]; coupon_num: number }> = {}
  for (const length of Object.keys(RUN_REWARDS).map(Number).sort((a, b) => a - b)) {
    if (length <= run) continue
    const offset = length - run
    const reward = RUN_REWARDS[length]
    arr.push(offset)
    point[offset] = { ...reward, coupon_num: reward.coupon.reduce((sum, c) => sum + c.coupon_num, 0) }
  }

  // The week runs from Sunday, as `indexToday` counts.
  const weekStart = shiftDay(today, -weekday(today))
  const week = Array.from({ length: 7 }, (_, index) => {
    const day = shiftDay(weekStart, index)
    return { date: day.slice(5).replace('-', '.'), rank: DAILY_POINTS, is_sign: dates.has(day), coupon: '' }
  })
  const monthPrefix = today.slice(0, 8)
  const newestFirst = [...entries].sort((a, b) => b.create_time.localeCompare(a.create_time))

  return {
    user_point: user.points,
    days: entries.length,
    continuous_days: run,
    period: run > 0 ? `第${run}天` : '',
    week,
    indexToday: weekday(today),
    list: entries.filter((entry) => entry.date.startsWith(monthPrefix)).map((entry) => Number(entry.date.slice(8))),
    today: Number(today.slice(8)),
    arr,
    point,
    is_sign: isSign,
    points: entries.reduce((sum, entry) => sum + entry.points, 0),
    coupon_num: entries.reduce((sum, entry) => sum + entry.coupon.reduce((n, c) => n + c.coupon_num, 0), 0),
    max_day: longestRun(dates),
    sign_list: newestFirst.slice(0, 3).map(({ create_time, points, coupon }) => ({ create_time, points, coupon })),
  }
}

const RULES_HTML = `<p><strong>签到规则</strong></p>
<p>1. 每天可签到一次，每次签到可获得 ${DAILY_POINTS} 积分。</p>
<p>2. 连续签到 5 天额外获得 10 积分，连续 7 天额外获得 20 积分和一张满50减5元券，连续 10 天额外获得三张优惠券。</p>
<p>3. 中断签到后，连续天数从头计算。</p>
<p><img src="/static/signin/signin-top.png" alt=""></p>
<script>window.__signRulesRan = true</script>
<p onclick="window.__signRulesRan = true">奖励以系统发放为准。</p>`

export const routes: RouteTable = {
  'plus.sign.sign/index': (ctx) => ok({ data: signInfo(ctx) }),

  'plus.sign.sign/add': (ctx) => {
    const user = requireUser(ctx)
    if (signedToday(ctx.session, user.user_id)) return fail('今天已签到')
    const entries = history(ctx.session, user.user_id)
    const now = nowSeconds()
    const today = chinaDay(now)
    const dates = new Set(entries.map((entry) => entry.date))
    dates.add(today)
    const run = runEndingOn(dates, today)
    const extra = RUN_REWARDS[run]
    const entry: SignEntry = {
      date: today,
      create_time: chinaTime(now),
      points: DAILY_POINTS + (extra?.points ?? 0),
      coupon: extra ? extra.coupon.map((coupon) => ({ ...coupon })) : [],
    }
    entries.push(entry)
    user.points += entry.points
    return ok({ data: { points: entry.points, coupon: entry.coupon } }, '签到成功')
  },

  'plus.sign.sign/list': (ctx) => {
    const user = requireUser(ctx)
    const rows = [...history(ctx.session, user.user_id)]
      .sort((a, b) => b.create_time.localeCompare(a.create_time))
      .map(({ create_time, points, coupon }) => ({ create_time, points, coupon }))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows) })
  },

  'plus.sign.sign/getSign': () => ok({ detail: RULES_HTML }),
}
