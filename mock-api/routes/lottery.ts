// Prize grid of the stand-in mall: eight prizes of every type, draws that cost points and are
// limited per day, the winning records over pages, and the claim of a won product.
import { chinaDay, chinaTime } from '../clock.ts'
import { assetUrl, fail, int, ok, paginate, requireUser, type HandlerContext, type RouteTable, type Session } from '../lib.ts'
import { addressView, defaultAddressOf } from './address.ts'

interface SeedPrize {
  prizeId: number
  name: string
  /** 0 no prize, 1 coupon, 2 points, 3 product, 4 balance. */
  type: number
  /**
   * Picture file name; assetUrl turns it into an address when an answer is built.
   */
  file: string
  prompt: string
  /** Points or balance a win adds. */
  amount?: number
  /**
   * Set on the products alone; the claim page shows '0.00' for a prize without it.
   */
  product_price?: string
}

/**
 * The draw order, the seed records and the claim route look prizes up here by prizeId and assume a
 * match, so removing or renumbering a prize means changing DRAW_ORDER and the seed plan as well.
 */
export const lotteryPrizes: SeedPrize[] = [
  { prizeId: 1, name: '无线蓝牙耳机', type: 3, file: 'product-earbuds.svg', prompt: '无线蓝牙耳机一副，请填写收货地址领取', product_price: '199.00' },
  { prizeId: 2, name: '满50减5元券', type: 1, file: 'prize-coupon.svg', prompt: '满50减5元优惠券已放入您的账户' },
  { prizeId: 3, name: '谢谢参与', type: 0, file: 'prize-none.svg', prompt: '差一点就中了，明天再来试试' },
  { prizeId: 4, name: '100积分', type: 2, file: 'prize-points.svg', prompt: '100积分已到账', amount: 100 },
  { prizeId: 5, name: '5元余额', type: 4, file: 'prize-balance.svg', prompt: '5元余额已存入钱包', amount: 5 },
  { prizeId: 6, name: '红茶礼盒', type: 3, file: 'product-tea.svg', prompt: '红茶礼盒一份，请填写收货地址领取', product_price: '88.00' },
  { prizeId: 7, name: '无门槛3元券', type: 1, file: 'prize-coupon.svg', prompt: '无门槛3元优惠券已放入您的账户' },
  { prizeId: 8, name: '再接再厉', type: 0, file: 'prize-none.svg', prompt: '很遗憾没有中奖，再接再厉' },
]

/** The prizes the draws of a session land on, in turn: the first draw wins the earbuds. */
const DRAW_ORDER = [1, 3, 2, 4, 5, 6, 7, 8]
/**
 * Used for the check, the charge, the grid's answer and the rules text, so changing it here keeps
 * all four in step.
 */
const DRAW_COST = 10
const DRAWS_PER_DAY = 3

/**
 * One row per draw, including draws without a prize. Type and name are copied from the prize when
 * the row is made.
 */
export interface LotteryRecordRow {
  record_id: number
  user_id: number
  prizeId: number
  type: number
  record_name: string
  create_time: string
  /** 0 not claimed. */
  status: number
  /**
   * 0 while there is no parcel. In the seed rows a value above 0 also sets delivery_status to 20.
   */
  express_id: number
  /** The province of the confirmed delivery address; '' until claimed. */
  province_id: number | ''
  /** 10 not shipped, 20 shipped. */
  delivery_status: number
}

/**
 * Builds a fixed seed time with both parts padded to two digits: day 2 and hour 9 give 2026-12-02
 * 09:15:00.
 */
function at(day: number, hour: number): string {
  return `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:15:00`
}

function seedRecords(): LotteryRecordRow[] {
  // User 1: every type, over two pages; one product shipped, one claimed and waiting, one to claim.
  const plan: Array<[number, number, number, number]> = [
    // prizeId, status, express_id, day
    [6, 1, 5001, 2],
    [3, 1, 0, 3],
    [2, 1, 0, 4],
    [4, 1, 0, 5],
    [5, 1, 0, 6],
    [1, 1, 0, 8],
    [8, 1, 0, 9],
    [7, 0, 0, 10],
    [4, 0, 0, 12],
    [3, 1, 0, 14],
    [2, 1, 0, 16],
    [5, 1, 0, 18],
    [6, 0, 0, 20],
    [3, 1, 0, 22],
  ]
  // The first row, [6, 1, 5001, 2], becomes record 8001 at 2026-12-02 09:15:00: prize 6 is a
  // product with status 1, so it has a province, and its express_id makes it shipped. The hour
  // runs from 9 to 18 and starts over at the eleventh row.
  return plan.map(([prizeId, status, express_id, day], index) => {
    const prize = lotteryPrizes.find((p) => p.prizeId === prizeId)!
    // Status 1 on a coupon, points or balance means credited, not claimed, so the type must be
    // checked too before a province is filled in.
    const claimedProduct = prize.type === 3 && status === 1
    return {
      record_id: 8001 + index,
      user_id: 1,
      prizeId,
      type: prize.type,
      record_name: prize.name,
      create_time: at(day, 9 + (index % 10)),
      status,
      express_id,
      province_id: claimedProduct ? 440000 : '',
      delivery_status: express_id > 0 ? 20 : 10,
    }
  })
}

const seedWinners = [
  { nickName: '王', record_name: '5元余额', create_time: '2026-12-31 20:11:09' },
  { nickName: '李晓', record_name: '满50减5元券', create_time: '2026-12-31 18:42:51' },
  { nickName: '张小凡', record_name: '无线蓝牙耳机', create_time: '2026-12-31 15:03:27' },
  { nickName: '幸运的猫咪', record_name: '100积分', create_time: '2026-12-31 12:30:44' },
  { nickName: 'lucky_star', record_name: '红茶礼盒', create_time: '2026-12-30 21:17:02' },
  { nickName: '陈一', record_name: '无门槛3元券', create_time: '2026-12-30 19:55:38' },
  { nickName: '赵钱孙李', record_name: '100积分', create_time: '2026-12-30 10:08:13' },
]

interface LotteryState {
  records: LotteryRecordRow[]
  winners: Array<{ nickName: string; record_name: string; create_time: string }>
  /** Draws made per user and China day ("<user>:<YYYY-MM-DD>"). */
  drawsOn: Record<string, number>
  /**
   * Draws made in the session by all its users together; it picks the next entry of DRAW_ORDER.
   */
  turn: number
}

function state(session: Session): LotteryState {
  return session.get<LotteryState>('lottery', () => ({ records: seedRecords(), winners: seedWinners, drawsOn: {}, turn: 0 }))
}

/**
 * The day is part of the key, so a new China day starts at zero without any reset. After two draws
 * today one is left, and the result does not go below 0.
 */
function drawsLeft(session: Session, userId: number): number {
  return Math.max(0, DRAWS_PER_DAY - (state(session).drawsOn[`${userId}:${chinaDay()}`] ?? 0))
}

/** A winning record of the user, for the claim and the parcel's tracking. */
export function lotteryRecordOf(session: Session, userId: number, recordId: unknown): LotteryRecordRow | undefined {
  // Both the owner and the id must match, so another user's record looks the same as a missing
  // one. The row is the stored object itself: the claim route changes it in place.
  return state(session).records.find((row) => row.user_id === userId && row.record_id === int(recordId))
}

const RULES = `1. 每次抽奖消耗${DRAW_COST}积分，每人每天可抽奖${DRAWS_PER_DAY}次。
2. 奖品有优惠券、积分、余额和实物商品，优惠券、积分和余额即时到账。
3. 实物商品请在"我的中奖记录"中填写收货地址领取，发货后可查看物流。
<b>4. 活动最终解释权归本商城所有。</b>`

/**
 * Leaves out type and prompt, so the grid does not tell the page what a prize is beyond its name
 * and picture; the draw answers those.
 */
function prizeView(ctx: HandlerContext, prize: SeedPrize) {
  return { prizeId: prize.prizeId, name: prize.name, image: assetUrl(ctx, prize.file) }
}

export const routes: RouteTable = {
  'plus.lottery.Lottery/getLottery': (ctx) => {
    const user = requireUser(ctx)
    return ok({
      data: {
        file_path: assetUrl(ctx, 'lottery-bg.svg'),
        content: RULES,
        prize: lotteryPrizes.map((prize) => prizeView(ctx, prize)),
        points: DRAW_COST,
        user_points: user.points,
      },
      recordList: state(ctx.session).winners,
      nums: drawsLeft(ctx.session, user.user_id),
    })
  },

  'plus.lottery.Lottery/draw': (ctx) => {
    const user = requireUser(ctx)
    const lottery = state(ctx.session)
    // Both limits are checked before anything is written, so a refused draw costs no points and
    // does not advance the turn.
    if (drawsLeft(ctx.session, user.user_id) <= 0) return fail('今日抽奖次数已用完')
    if (user.points < DRAW_COST) return fail('积分不足')
    // The result is fixed by the turn, not random: turn 0 wins prize 1, turn 1 lands on prize 3,
    // and turn 8 wraps round to prize 1 again.
    const prize = lotteryPrizes.find((p) => p.prizeId === DRAW_ORDER[lottery.turn % DRAW_ORDER.length])!
    lottery.turn += 1
    const key = `${user.user_id}:${chinaDay()}`
    lottery.drawsOn[key] = (lottery.drawsOn[key] ?? 0) + 1
    // The cost is taken before a points prize is added. From 50 points, winning the 100 points
    // leaves 50 - 10 + 100 = 140.
    user.points -= DRAW_COST
    if (prize.type === 2) user.points += prize.amount ?? 0
    // The balance is a string, so it is converted before adding; otherwise 5 would be appended as
    // text. '10.50' becomes '15.50'.
    if (prize.type === 4) user.balance = (Number(user.balance) + (prize.amount ?? 0)).toFixed(2)
    // Taken once so that the record and the winners' list carry the same time.
    const created = chinaTime()
    lottery.records.push({
      record_id: ctx.session.nextId('lottery-record', 9000),
      user_id: user.user_id,
      prizeId: prize.prizeId,
      type: prize.type,
      record_name: prize.name,
      create_time: created,
      // Coupons, points and balance are credited at once; a product waits for its claim.
      status: prize.type === 3 ? 0 : 1,
      express_id: 0,
      province_id: '',
      delivery_status: 10,
    })
    // Newest first, as in the seed list. Draws without a prize are recorded but not announced.
    if (prize.type !== 0) lottery.winners.unshift({ nickName: user.nickName, record_name: prize.name, create_time: created })
    return ok({
      result: { type: prize.type, image: assetUrl(ctx, prize.file), prompt: prize.prompt },
      prizeId: prize.prizeId,
    })
  },

  'plus.lottery.lottery/record': (ctx) => {
    const user = requireUser(ctx)
    // -1 stands for no type filter, because 0 is itself a type, the draws without a prize.
    const type = int(ctx.params.type, -1)
    const rows = state(ctx.session)
      .records.filter((row) => row.user_id === user.user_id && (type === -1 || row.type === type))
      .sort((a, b) => b.record_id - a.record_id)
      .map(({ record_id, record_name, create_time, status, express_id }) => ({ record_id, record_name, create_time, status, express_id }))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows) })
  },

  'plus.lottery.order/buy': (ctx) => {
    const user = requireUser(ctx)
    const record = lotteryRecordOf(ctx.session, user.user_id, ctx.params.record_id)
    if (!record) return fail('中奖记录不存在')
    const prize = lotteryPrizes.find((p) => p.prizeId === record.prizeId)!
    const address = defaultAddressOf(ctx.session, user.user_id)
    // GET describes the record for the claim page and works for claimed ones too; the address is
    // null when the user has none yet.
    if (ctx.method === 'GET') {
      return ok({
        data: {
          detail: {
            image: assetUrl(ctx, prize.file),
            record_name: record.record_name,
            product_price: prize.product_price ?? '0.00',
            province_id: record.province_id,
            status: record.status,
            delivery_status: record.delivery_status,
          },
          address: address ? addressView(address) : null,
        },
      })
    }
    // The draw stores coupons, points, balance and blanks with status 1, so these are turned away
    // here, as is a second claim of a product.
    if (record.status !== 0) return fail('该奖品已领取')
    // Checked before the record is touched, so the user can add an address and claim again.
    if (!address) return fail('请先添加收货地址')
    record.status = 1
    record.province_id = address.province_id
    record.delivery_status = 10
    return ok(null, '领取成功')
  },
}
