// Rules of the daily sign-in: the month grid, the reward days and the texts that announce them.

export interface SignCoupon {
  name: string
  coupon_num: number | string
}

export interface SignReward {
  points?: number | string
  coupon?: SignCoupon[] | string
  coupon_num?: number | string
}

export interface SignWeekDay {
  date: string
  rank: number | string
  is_sign: boolean | number
  coupon?: unknown
}

export interface SignRecord {
  create_time: string
  points?: number | string
  coupon?: SignCoupon[] | string
}

export interface SignInfo {
  user_point: number | string
  days: number | string
  continuous_days: number | string
  period?: string
  week: SignWeekDay[]
  indexToday: number
  list: number[]
  today: number
  arr: number[]
  point: Record<string, SignReward>
  is_sign: boolean | number
  points: number | string
  coupon_num: number | string
  max_day: number | string
  sign_list?: SignRecord[]
}

export interface CalendarCell {
  /** -1 the previous month, 0 the shown month, 1 the next month. */
  type: -1 | 0 | 1
  day: number
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

export function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0)
}

/** Days of a month, `month` 1 to 12. */
export function monthLength(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1]
}

/** The calendar cells of a month (1 to 12), Sunday first: the previous month's tail, the month, the next month's head. */
export function joinDay(year: number, month: number): CalendarCell[] {
  const length = monthLength(year, month)
  const lead = new Date(year, month - 1, 1).getDay()
  const previousLength = month === 1 ? monthLength(year - 1, 12) : monthLength(year, month - 1)
  const cells: CalendarCell[] = []
  for (let day = previousLength - lead + 1; day <= previousLength; day++) cells.push({ type: -1, day })
  for (let day = 1; day <= length; day++) cells.push({ type: 0, day })
  let tail = 42 - length - lead
  if (tail > 7) tail -= 7
  for (let day = 1; day <= tail; day++) cells.push({ type: 1, day })
  return cells
}

/** How many further sign-ins reach this day: today counts 1 until today's sign-in is made. */
export function rewardOffset(position: number, todayPosition: number, signedToday: unknown): number {
  return position - todayPosition + (signedToday ? 0 : 1)
}

function offsetsOf(arr: unknown): number[] {
  return Array.isArray(arr) ? arr.map(Number) : []
}

/** The index in `arr` of a week-strip day's offset, -1 when it is none of them. */
export function hasReward(arr: unknown, position: number, todayPosition: number, signedToday: unknown): number {
  return offsetsOf(arr).indexOf(rewardOffset(position, todayPosition, signedToday))
}

export function isRewardDay(arr: unknown, position: number, todayPosition: number, signedToday: unknown): boolean {
  return hasReward(arr, position, todayPosition, signedToday) !== -1
}

export function couponsOf(value: unknown): SignCoupon[] {
  return Array.isArray(value) ? (value as SignCoupon[]) : []
}

function hasCoupons(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? value !== '' : !!value
}

/** What a week-strip day's box shows: signed, a day with a reward of its own, or a day without. */
export function dayPicture(day: SignWeekDay): 'signed' | 'points' | 'none' {
  if (day.is_sign) return 'signed'
  if (Number(day.rank) !== 0 || hasCoupons(day.coupon)) return 'points'
  return 'none'
}

function rewardAt(point: unknown, offset: number): SignReward | null {
  if (typeof point !== 'object' || point === null) return null
  const reward = (point as Record<string, unknown>)[String(offset)]
  return typeof reward === 'object' && reward !== null ? (reward as SignReward) : null
}

/** The gift toast of a reward day, or null when its offset carries no reward. */
export function giftText(point: unknown, offset: number, pointsName: string): string | null {
  const reward = rewardAt(point, offset)
  if (!reward) return null
  const coupons = couponsOf(reward.coupon)
  const points = Number(reward.points) || 0
  let text = `再连续签到${offset}天，可获得`
  if (points) {
    text += `${reward.points}${pointsName}`
    if (coupons.length) text += ','
  }
  text += coupons.map((coupon) => `${coupon.name}(${coupon.coupon_num}张)`).join(',')
  return text
}

/** The hint line under the run of days, or null when `arr` announces nothing. */
export function hintText(arr: unknown, point: unknown, pointsName: string): string | null {
  const offsets = offsetsOf(arr)
  const next = offsets[0]
  if (!(next >= 1)) return null
  const reward = rewardAt(point, next)
  let text = `再连续签到${next}天可额外得到`
  if (reward && Number(reward.points)) text += `${reward.points}${pointsName}`
  if (reward && Number(reward.coupon_num) > 0) text += `${reward.coupon_num}张优惠券`
  return text
}

/** Whether a record earned anything: points or at least one coupon. */
export function hasAward(record: Pick<SignRecord, 'points' | 'coupon'>): boolean {
  return (Number(record.points) || 0) !== 0 || couponsOf(record.coupon).length > 0
}

/** A calendar day of the shown month: signed, a reward day, or plain. */
export function calendarMark(info: Pick<SignInfo, 'list' | 'arr' | 'today' | 'is_sign'>, day: number): 'signed' | 'gift' | 'plain' {
  const signedDays = Array.isArray(info.list) ? info.list.map(Number) : []
  if (signedDays.includes(day)) return 'signed'
  if (offsetsOf(info.arr).includes(rewardOffset(day, Number(info.today), info.is_sign))) return 'gift'
  return 'plain'
}

/** The month the calendar shows: the phone's own, month 1 to 12. */
export function shownMonth(now: Date = new Date()): { year: number; month: number } {
  return { year: now.getFullYear(), month: now.getMonth() + 1 }
}
