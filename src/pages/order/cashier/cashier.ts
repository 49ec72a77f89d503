// The cashier's rules: the route of each kind of payment, the pay type chosen at first and whether
// the balance is spent.
import Decimal from 'decimal.js'

/** 10 goods orders (also 1 or none), 20 shop deposit, 30 live gift plan, 40 recharge, 50 presale deposit. */
export type CashierOrderType = 10 | 20 | 30 | 40 | 50

export const cashierRoutes: Record<number, string> = {
  20: 'supplier.index/pay',
  30: 'plus.live.plan/pay',
  40: 'balance.plan/pay',
  50: 'plus.advance.Order/pay',
}

export function cashierRoute(orderType: unknown): string {
  return cashierRoutes[Number(orderType)] ?? 'user.order/pay'
}

/** The offered pay types as numbers, in the server's order. */
export function payTypesOf(list: unknown): number[] {
  return Array.isArray(list) ? list.map((item) => Number(item)) : []
}

/** The first outside pay type; the balance alone only when it is the only offer. */
export function defaultPayType(offered: number[]): number {
  if (offered[0] !== 10) return offered[0] ?? offered[1] ?? 20
  return offered[1] ?? 10
}

/** 1 when the balance switch is on, and always when nothing is left to pay. */
export function useBalance(switchOn: boolean, payPrice: unknown): 0 | 1 {
  if (switchOn) return 1
  const text = String(payPrice ?? '').trim()
  if (text === '') return 0
  try {
    return new Decimal(text).isZero() ? 1 : 0
  } catch {
    return 0
  }
}

/** Leaving an unpaid goods order or presale deposit is warned about; the other kinds leave freely. */
export function isGuarded(orderType: unknown): boolean {
  const type = Number(orderType)
  return type !== 20 && type !== 30 && type !== 40
}

/** The cashier's address for an order and its cashier order type, the id encoded. */
export function cashierUrl(orderId: unknown, orderType: CashierOrderType): string {
  return `/pages/order/cashier?order_id=${encodeURIComponent(String(orderId ?? ''))}&order_type=${orderType}`
}
