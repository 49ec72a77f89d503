// Rules shared by the distribution pages: where the centre sends a user, the application's checks,
// the withdrawal fee, task links, commission lines and the stored referrer.
import Decimal from 'decimal.js'
import { decimalOf, cents } from '@/utils/money'
import { setStorageSync } from '@/platform/storage'
import type { CashPayType } from '@/pages/user/cash/cash'

/** A money figure of the server, or "0.00" when it is missing, zero or empty. */
export function figure(value: unknown): string {
  const amount = decimalOf(value)
  if (!amount || amount.isZero()) return '0.00'
  return String(value).trim()
}

export type CentreTarget = 'centre' | 'apply' | 'condition'

/** Only the boolean false marks a non-agent; only the number 30 asks for the purchase condition first. */
export function centreTarget(answer: { is_agent?: unknown; is_applying?: unknown }): CentreTarget {
  if (answer.is_agent !== false) return 'centre'
  return answer.is_applying === 30 ? 'condition' : 'apply'
}

export const CENTRE_PAGE = '/pages/agent/index/index'
export const APPLY_PAGE = '/pages/agent/apply/apply'
export const CONDITION_PAGE = '/pages/agent/apply/newApply'
export const HOME_PAGE = '/pages/index/index'

const MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/

export interface ApplyForm {
  name: string
  mobile: string
  agree: boolean
}

/** The first failing check of the application form, or the empty text. */
export function applyFault(form: ApplyForm): string {
  if (form.name === '') return '请输入姓名！'
  if (form.mobile === '') return '请输入手机号！'
  if (!MOBILE.test(form.mobile)) return '手机有误,请重填！'
  if (!form.agree) return '请同意协议！'
  return ''
}

/** An `apply_type` of 10, as a number or a text: the application awaits review. */
export function awaitsReview(applyType: unknown): boolean {
  return applyType === 10 || applyType === '10'
}

/**
 * What arrives of a withdrawal: amount less amount × ratio ÷ 100, the fee rounded half up to the
 * cent first. An empty or unreadable amount gives "0.00"; an unreadable ratio counts as no fee.
 */
export function realMoney(amount: unknown, cashRatio: unknown): string {
  const value = decimalOf(amount)
  if (!value) return '0.00'
  const ratio = decimalOf(cashRatio) ?? new Decimal(0)
  const fee = value.mul(ratio).div(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
  return cents(value.minus(fee))
}

export const cashTypeLabels: Record<CashPayType, string> = { 10: '微信', 20: '支付宝', 30: '银行卡', 40: '余额' }

/** The offered pay-out codes the page knows, as numbers, in the server's order. */
export function offeredCashTypes(offered: unknown): CashPayType[] {
  if (!Array.isArray(offered)) return []
  return offered.map((code) => Number(code)).filter((code): code is CashPayType => code in cashTypeLabels)
}

export interface AgentCashValues {
  money: string
  real_name: string
  alipay_name: string
  alipay_account: string
  bank_account: string
  bank_card: string
  bank_name: string
}

const payeeKeys = ['alipay_name', 'alipay_account', 'bank_account', 'bank_card', 'bank_name'] as const

/**
 * The request as the server reads it: the Alipay and bank fields that were typed travel whatever
 * the type, the WeChat name only with type 10.
 */
export function agentCashForm(payType: CashPayType | undefined, values: AgentCashValues, source: string): Record<string, unknown> {
  const form: Record<string, unknown> = {}
  for (const key of payeeKeys) if (values[key] !== '') form[key] = values[key]
  form.pay_type = payType
  form.money = values.money
  form.source = source
  if (payType === 10) form.real_name = values.real_name
  return form
}

/** The task's page, or the home page when it has none. */
export function taskLink(page: unknown): string {
  return typeof page === 'string' && page !== '' ? page : HOME_PAGE
}

export interface CommissionOrderLevels {
  first_user_id?: unknown
  first_money?: unknown
  second_user_id?: unknown
  second_money?: unknown
  third_user_id?: unknown
  third_money?: unknown
}

/** The commission of every level the user holds on the order; ids compared as texts. */
export function commissionLines(order: CommissionOrderLevels, userId: unknown): string[] {
  const me = String(userId ?? '')
  if (me === '') return []
  const levels: Array<[unknown, unknown]> = [
    [order.first_user_id, order.first_money],
    [order.second_user_id, order.second_money],
    [order.third_user_id, order.third_money],
  ]
  return levels.filter(([id]) => id !== null && id !== undefined && String(id) === me).map(([, money]) => String(money ?? ''))
}

const REFEREE_KEY = 'referee_id'

/** Stores a query's `referee_id` when it is a positive whole number; anything else keeps the stored one. */
export function storeReferee(value: unknown): void {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
  if (/^\d+$/.test(text) && Number(text) > 0) setStorageSync(REFEREE_KEY, text)
}

