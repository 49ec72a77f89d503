// Wallet of the stand-in mall: balance movements, recharge plans, withdrawal settings and requests,
// and the points log. Every session starts from a copy of these lists.
import { shiftChinaTime } from '../clock.ts'

export interface CodeText {
  value: number
  text: string
}

export interface SeedBalanceLog {
  log_id: number
  user_id: number
  scene: CodeText
  /** Signed decimal text: above zero is money in. */
  money: string
  create_time: string
}

export interface SeedRechargePlan {
  plan_id: number
  money: string
  give_money: string
}

export interface SeedCashApply {
  id: number
  user_id: number
  money: string
  pay_type: number
  apply_status: CodeText
  create_time: string
  /** The payee fields as the request sent them. */
  data: Record<string, unknown>
}

export interface SeedPointsLog {
  log_id: number
  user_id: number
  describe: string
  value: number
  create_time: string
}

export const scenes = {
  recharge: { value: 10, text: '用户充值' },
  spend: { value: 20, text: '用户消费' },
  admin: { value: 30, text: '管理员操作' },
  refund: { value: 40, text: '订单退款' },
  cash: { value: 50, text: '余额提现' },
  points: { value: 60, text: '积分兑换' },
} satisfies Record<string, CodeText>

/** The log route's `type` for recharges only (the server's own spelling). */
export const RECHARGE_LOG_TYPE = 'rechange'

export const applyStatus = {
  waiting: { value: 10, text: '待审核' },
  approved: { value: 20, text: '审核通过' },
  refused: { value: 30, text: '驳回' },
  paid: { value: 40, text: '已打款' },
} satisfies Record<string, CodeText>

/** A time in December 2026, `step` hours before the last day's noon: a stable, newest-first log. */
function timeBefore(step: number): string {
  return shiftChinaTime('2026-12-31 12:00:00', -step * (3600 + 7 * 60))
}

const userOneMoves: Array<[keyof typeof scenes, string]> = [
  ['spend', '-19.80'],
  ['recharge', '100.00'],
  ['spend', '-33.30'],
  ['refund', '12.00'],
  ['spend', '-56.00'],
  ['recharge', '50.00'],
  ['admin', '0.00'],
  ['spend', '-8.80'],
  ['cash', '-20.00'],
  ['recharge', '200.00'],
  ['spend', '-128.00'],
  ['points', '3.00'],
  ['spend', '-45.50'],
  ['refund', '25.00'],
  ['spend', '-66.60'],
  ['recharge', '110.00'],
  ['spend', '-15.00'],
  ['admin', '-5.00'],
  ['spend', '-22.40'],
  ['recharge', '50.00'],
  ['spend', '-99.00'],
  ['refund', '9.90'],
  ['spend', '-12.50'],
  ['recharge', '30.00'],
  ['spend', '-7.00'],
]

export const seedBalanceLogs: SeedBalanceLog[] = [
  ...userOneMoves.map(([scene, money], i) => ({
    log_id: 5000 + i,
    user_id: 1,
    scene: scenes[scene],
    money,
    create_time: timeBefore(i * 9 + 3),
  })),
  { log_id: 6001, user_id: 2, scene: scenes.recharge, money: '2000.00', create_time: timeBefore(30) },
  { log_id: 6002, user_id: 2, scene: scenes.refund, money: '45.00', create_time: timeBefore(80) },
]

export const rechargePlans: SeedRechargePlan[] = [
  { plan_id: 1, money: '50.00', give_money: '0.00' },
  { plan_id: 2, money: '100.00', give_money: '10.00' },
  { plan_id: 3, money: '200.00', give_money: '30.00' },
]

export const rechargeSettings = {
  is_plan: 1,
  min_money: '10.00',
  describe: '1. 充值金额到账后可用于商城内所有商品的购买；\n2. 赠送金额随充值一并到账，不可提现；\n3. 如有疑问请联系平台客服。',
}

/** The withdrawal settings: the offered ways in the server's order, the share paid out. */
export const cashSettings = {
  pay_type: ['10', '20', '30'],
  cash_ratio: 95,
}

/** Payees' legal names the mall already knows, by user id. */
export const knownRealNames: Record<number, string> = { 2: '王彩运' }

export const seedCashApplies: SeedCashApply[] = [
  { id: 301, user_id: 1, money: '20.00', pay_type: 20, apply_status: applyStatus.paid, create_time: timeBefore(75), data: {} },
  { id: 302, user_id: 1, money: '50.00', pay_type: 30, apply_status: applyStatus.approved, create_time: timeBefore(200), data: {} },
  { id: 303, user_id: 1, money: '15.00', pay_type: 10, apply_status: applyStatus.refused, create_time: timeBefore(260), data: {} },
]

export const pointsSettings = {
  /** The balance one point is worth. */
  discount_ratio: '0.01',
  is_open: 1,
  is_trans_balance: 1,
}

const pointsMoves: Array<[string, number]> = [
  ['每日签到获得积分', 5],
  ['下单获得积分', 19],
  ['积分抵扣订单金额', -220],
  ['每日签到获得积分', 5],
  ['评价商品获得积分', 10],
  ['积分商城兑换商品', -300],
  ['邀请好友获得积分', 50],
  ['管理员调整积分', 0],
]

export const seedPointsLogs: SeedPointsLog[] = Array.from({ length: 45 }, (_, i) => {
  const [describe, value] = pointsMoves[i % pointsMoves.length]
  return { log_id: 8000 + i, user_id: 1, describe, value, create_time: timeBefore(i * 5 + 1) }
})
