// Rules of a balance withdrawal: the ways of payment, the amount that arrives, when the request may
// be sent, and the request record itself.
import { cents, decimalOf } from '@/utils/money'

/** How a withdrawal is paid out: 10 WeChat wallet, 20 Alipay account, 30 bank card, 40 balance (commission only). */
export type CashPayType = 10 | 20 | 30 | 40

export interface CashPayWay {
  code: CashPayType
  label: string
  note: string
  image: string
}

/** The ways a balance withdrawal can show, in the order the sheet lists them. */
export const balanceCashWays: CashPayWay[] = [
  { code: 10, label: '微信钱包', note: '实时到账', image: '/static/wx.png' },
  { code: 20, label: '支付宝', note: '实时到账', image: '/static/zfb.png' },
  { code: 30, label: '银行卡', note: '预计2小时内到账', image: '/static/yhk.png' },
]

/** The way of a code, sent as a number or as the server's text; undefined for any other. */
export function cashWayOf(code: unknown): CashPayWay | undefined {
  return balanceCashWays.find((way) => way.code === Number(code))
}

/** The sheet's lines: the known ways whose code text is among the offered ones. */
export function offeredWays(offered: unknown): CashPayWay[] {
  const codes = Array.isArray(offered) ? offered.map((code) => String(code)) : []
  return balanceCashWays.filter((way) => codes.includes(String(way.code)))
}

/** What arrives: amount × ratio ÷ 100, exact, half up to the cent; an empty amount gives "0.00". */
export function actualAmount(money: unknown, cashRatio: unknown): string {
  const amount = decimalOf(money)
  const ratio = decimalOf(cashRatio)
  if (!amount || !ratio) return '0.00'
  return cents(amount.mul(ratio).div(100))
}

/** The typed amount is above the balance (the red line shows). */
export function overBalance(money: unknown, balance: unknown): boolean {
  const amount = decimalOf(money)
  const limit = decimalOf(balance)
  return !!amount && !!limit && amount.gt(limit)
}

/** "提交申请" works only for 0 < amount ≤ balance. */
export function canApply(money: unknown, balance: unknown): boolean {
  const amount = decimalOf(money)
  const limit = decimalOf(balance)
  return !!amount && !!limit && amount.gt(0) && amount.lte(limit)
}

/** The inputs the form draws, in their order on the page, by way of payment. */
export const formFields: Record<number, string[]> = {
  10: ['money', 'real_name'],
  20: ['alipay_name', 'alipay_account', 'money'],
  30: ['bank_account', 'bank_card', 'bank_name', 'money'],
}

export interface CashApplyForm {
  money: string
  real_name?: string
  alipay_name?: string
  alipay_account?: string
  bank_account?: string
  bank_card?: string
  bank_name?: string
  /** The server's text for the first offered code, a number once a way was picked; none for an empty offer. */
  pay_type?: string | number
  source: string
}

/**
 * The request: the drawn inputs of the chosen way (only the amount when no way is offered), then
 * `pay_type` as it was chosen and `source`.
 */
export function cashApplyForm(
  payType: string | number | undefined,
  values: Record<string, string>,
  source: string,
): CashApplyForm {
  const way = payType === undefined ? undefined : cashWayOf(payType)
  const record: Record<string, unknown> = {}
  for (const field of way ? formFields[way.code] : ['money']) record[field] = values[field] ?? ''
  if (payType !== undefined) record.pay_type = payType
  record.source = source
  return record as unknown as CashApplyForm
}
