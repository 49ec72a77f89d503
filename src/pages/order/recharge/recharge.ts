// Rules of the recharge page: a plan or a free amount, never both, and what "确认支付" sends.
import { isPositive } from '@/utils/money'

export interface RechargePlan {
  plan_id: number
  money: string
  give_money: string
}

export interface RechargeRequest {
  plan_id: number
  user_money: string
}

/** The plan's bonus badge shows only for a bonus above zero. */
export function hasBonus(plan: Pick<RechargePlan, 'give_money'> | null | undefined): boolean {
  return isPositive(plan?.give_money)
}

/** The highlighted plan's id, 0 for none. */
export function planIdOf(plans: RechargePlan[], active: number): number {
  return active >= 0 ? Number(plans[active]?.plan_id ?? 0) || 0 : 0
}

/** What "确认支付" sends; null when neither a plan nor an amount was given. */
export function rechargeRequest(plans: RechargePlan[], active: number, user_money: string): RechargeRequest | null {
  const plan_id = planIdOf(plans, active)
  if (plan_id === 0 && user_money === '') return null
  return { plan_id, user_money }
}
