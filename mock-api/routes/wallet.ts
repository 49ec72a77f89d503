// Wallet of the stand-in mall: the balance and its log, recharges (paid at the cashier as order
// type 40, by the stand-in WeChat Pay and Alipay pages), withdrawal requests and turning points into
// balance. Balances, logs and requests change per session.
import Decimal from 'decimal.js'
import { chinaTime } from '../clock.ts'
import { MockReply, fail, int, ok, paginate, parseJsonField, type RouteTable, type SeedUser, type Session } from '../lib.ts'
import {
  RECHARGE_LOG_TYPE,
  applyStatus,
  cashSettings,
  knownRealNames,
  pointsSettings,
  rechargePlans,
  rechargeSettings,
  scenes,
  seedBalanceLogs,
  seedCashApplies,
  seedPointsLogs,
  type CodeText,
  type SeedBalanceLog,
  type SeedCashApply,
  type SeedPointsLog,
} from '../seed/wallet.ts'
import { orderNo, payAnswer, registerPayKind, userOf } from './checkout.ts'

/**
 * Amounts are kept as texts and calculated as Decimals, since binary floats would make 0.1 + 0.2
 * differ from 0.3.
 */
const D = (value: Decimal.Value) => new Decimal(value)
const money = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)

/**
 * The same number registers the payment kind below and goes to payAnswer in the pay route, so both
 * must use this constant.
 */
export const RECHARGE_ORDER_TYPE = 40
/** Movements shown on the wallet itself. */
const RECENT_ROWS = 5

/**
 * Amounts are texts with two decimals. An order starts with paid false and pay_type 0, and both
 * change only in settleRecharge.
 */
interface RechargeOrder {
  order_id: number
  order_no: string
  user_id: number
  pay_price: string
  give_money: string
  paid: boolean
  pay_type: number
}

function balanceLogs(session: Session): SeedBalanceLog[] {
  return session.get('wallet:balance-log', seedBalanceLogs)
}

function rechargeOrders(session: Session): RechargeOrder[] {
  return session.get<RechargeOrder[]>('wallet:recharge-orders', () => [])
}

function cashApplies(session: Session): SeedCashApply[] {
  return session.get('wallet:cash-applies', seedCashApplies)
}

function pointsLogs(session: Session): SeedPointsLog[] {
  return session.get('wallet:points-log', seedPointsLogs)
}

/**
 * Throwing lets a helper end the request from inside a nested call. The never return type tells
 * TypeScript that rechargeOf goes on only with an order that was found.
 */
function refuse(msg: string): never {
  throw new MockReply(fail(msg))
}

/** Adds a movement at the head of the user's log and moves the balance by it. */
function moveBalance(session: Session, user: SeedUser, scene: CodeText, amount: Decimal): void {
  // The amount is signed: -100.50 takes a balance of 128.50 to 28.00 and is logged as "-100.50".
  // Change balances through here, so that the balance and its log stay in step.
  user.balance = money(D(user.balance).plus(amount))
  balanceLogs(session).unshift({
    log_id: session.nextId('wallet:balance-log', 9000),
    user_id: user.user_id,
    scene,
    money: money(amount),
    create_time: chinaTime(),
  })
}

/**
 * The logs hold the rows of all users of the session. Filtering keeps their order, so the newest
 * stay first.
 */
function logsOf<T extends { user_id: number }>(rows: T[], user: SeedUser): T[] {
  return rows.filter((row) => row.user_id === user.user_id)
}

function rechargeOf(session: Session, user: SeedUser, orderId: unknown): RechargeOrder {
  const order = rechargeOrders(session).find((item) => item.order_id === int(orderId) && item.user_id === user.user_id)
  if (!order) refuse('充值订单不存在')
  // This refusal is what keeps a recharge from being credited twice; the pay route and the
  // registered payment kind both fetch their order through here.
  if (order.paid) refuse('该订单已支付')
  return order
}

/**
 * Whether the order was already paid isn't checked here, so callers must get it from rechargeOf.
 * The price and the bonus are credited as one movement: 100.00 and 10.00 are logged as 110.00.
 */
function settleRecharge(session: Session, user: SeedUser, order: RechargeOrder, payType: number): void {
  order.paid = true
  order.pay_type = payType
  moveBalance(session, user, scenes.recharge, D(order.pay_price).plus(order.give_money))
}

registerPayKind(RECHARGE_ORDER_TYPE, {
  target(session, user, orderId) {
    const order = rechargeOf(session, user, orderId)
    // The settle callback keeps hold of the order found here, so the payment code can finish it
    // without knowing about recharges.
    return { due: D(order.pay_price), orderNo: order.order_no, settle: (payType) => settleRecharge(session, user, order, payType) }
  },
  // The lookup is by order id alone, as no user is given, and an unknown order yields undefined
  // instead of a refusal.
  owner: (session, orderId) => rechargeOrders(session).find((order) => order.order_id === int(orderId))?.user_id,
  returnPath: () => '/pages/user/my-wallet/my-wallet',
})

/** A positive amount of at most two decimals, or null. */
function amountOf(value: unknown): Decimal | null {
  const text = String(value ?? '').trim()
  // The text is tested before Decimal sees it, because Decimal throws on malformed input and would
  // accept "1e3" or "-5". "12" and "12.5" pass; ".5" and "1.234" don't.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  const amount = D(text)
  // The pattern lets "0" and "0.00" through, so zero is refused here.
  return amount.gt(0) ? amount : null
}

/** The payee fields each way of payment needs, with the refusal of a missing one. */
const payeeFields: Record<number, Array<[field: string, missing: string]>> = {
  10: [['real_name', '请输入收款人真实姓名']],
  20: [
    ['alipay_name', '请输入支付宝姓名'],
    ['alipay_account', '请输入支付宝账号'],
  ],
  30: [
    ['bank_account', '请输入户名'],
    ['bank_card', '请输入银行卡号'],
    ['bank_name', '请输入开户行名称'],
  ],
}

export const routes: RouteTable = {
  'balance.log/index': (ctx) => {
    const user = userOf(ctx)
    return ok({
      list: logsOf(balanceLogs(ctx.session), user).slice(0, RECENT_ROWS),
      balance: user.balance,
      balance_open: 1,
      cash_open: 1,
    })
  },

  'balance.log/lists': (ctx) => {
    const user = userOf(ctx)
    let rows = logsOf(balanceLogs(ctx.session), user)
    // Any other type, or none, lists every movement.
    if (ctx.params.type === RECHARGE_LOG_TYPE) rows = rows.filter((row) => row.scene.value === scenes.recharge.value)
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 20) })
  },

  'balance.plan/index': (ctx) => {
    userOf(ctx)
    return ok({ list: rechargePlans, settings: rechargeSettings })
  },

  'balance.plan/submit': (ctx) => {
    const user = userOf(ctx)
    const planId = int(ctx.params.plan_id)
    let pay: Decimal
    let give = D(0)
    // Plan id 0 selects the typed amount, which earns no bonus: give stays 0.
    if (planId) {
      const plan = rechargePlans.find((item) => item.plan_id === planId)
      if (!plan) return fail('充值套餐不存在')
      pay = D(plan.money)
      give = D(plan.give_money)
    } else {
      const typed = amountOf(ctx.params.user_money)
      if (!typed) return fail('请输入正确的充值金额')
      // The minimum itself is accepted; with 10.00 set, "10" passes and "9.99" doesn't.
      if (typed.lt(rechargeSettings.min_money)) return fail(`最低充值金额为${rechargeSettings.min_money}元`)
      pay = typed
    }
    // Submitting only records an unpaid order; the balance doesn't move until the order is
    // settled.
    const id = ctx.session.nextId('wallet:recharge-order', 40000)
    rechargeOrders(ctx.session).push({
      order_id: id,
      order_no: orderNo(id),
      user_id: user.user_id,
      pay_price: money(pay),
      give_money: money(give),
      paid: false,
      pay_type: 0,
    })
    return ok({ order_id: id })
  },

  // A recharge is paid from outside only: the balance is never offered.
  'balance.plan/pay': (ctx) => {
    const user = userOf(ctx)
    const order = rechargeOf(ctx.session, user, ctx.params.order_id)
    if (ctx.method === 'GET') return ok({ payTypes: [20, 30], payPrice: order.pay_price, balance: user.balance })
    // The balance can be asked for in two ways, by the flag or as way of payment 10, and both are
    // refused.
    if (int(ctx.params.use_balance) === 1 || int(ctx.params.payType) === 10) return fail('充值不能使用余额支付')
    return payAnswer(ctx, user, D(order.pay_price), String(order.order_id), RECHARGE_ORDER_TYPE, (payType) =>
      settleRecharge(ctx.session, user, order, payType),
    )
  },

  'user.cash/index': (ctx) => {
    const user = userOf(ctx)
    return ok({
      balance: user.balance,
      cash_ratio: cashSettings.cash_ratio,
      real_name: knownRealNames[user.user_id] ?? '',
      pay_type: cashSettings.pay_type,
    })
  },

  'user.cash/submit': (ctx) => {
    const user = userOf(ctx)
    const form = parseJsonField<Record<string, unknown> | null>(ctx.params.data, null)
    // Valid JSON may still be null, a number or an array, and arrays also have the type "object",
    // hence the three tests.
    if (!form || typeof form !== 'object' || Array.isArray(form)) return fail('提交数据有误')
    const amount = amountOf(form.money)
    if (!amount) return fail('请输入正确的提现金额')
    // Withdrawing the whole balance is allowed: with 28.00 left, 28.00 passes and 28.01 is
    // refused.
    if (amount.gt(user.balance)) return fail('提现金额不能大于可提现余额')
    const payType = int(form.pay_type)
    // The settings list the ways of payment as texts, hence the conversion. Every way listed there
    // needs an entry in payeeFields, or the loop below throws.
    if (!cashSettings.pay_type.includes(String(payType))) return fail('请选择提现方式')
    const known = knownRealNames[user.user_id]
    // For way 10 a known real name is spread last, so it replaces whatever name the form sent.
    const payee: Record<string, unknown> = { ...form, ...(payType === 10 && known ? { real_name: known } : {}) }
    for (const [field, missing] of payeeFields[payType]) {
      if (String(payee[field] ?? '').trim() === '') return fail(missing)
    }
    // The requested amount is held back from the balance until the request is decided.
    moveBalance(ctx.session, user, scenes.cash, amount.neg())
    // The request stores the amount as positive, while the balance log holds the same amount as
    // negative.
    cashApplies(ctx.session).unshift({
      id: ctx.session.nextId('wallet:cash-apply', 400),
      user_id: user.user_id,
      money: money(amount),
      pay_type: payType,
      apply_status: applyStatus.waiting,
      create_time: chinaTime(),
      data: payee,
    })
    return ok(null, '申请成功')
  },

  'user.cash/lists': (ctx) => {
    const user = userOf(ctx)
    // A status of -1, also the fallback, lists requests of every status.
    const status = int(ctx.params.status, -1)
    const rows = logsOf(cashApplies(ctx.session), user)
      .filter((row) => status === -1 || row.apply_status.value === status)
      .map(({ id, money: amount, apply_status, create_time, pay_type }) => ({
        id,
        money: amount,
        apply_status,
        create_time,
        pay_type,
        package_info: '',
      }))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 20), config: { cash_ratio: cashSettings.cash_ratio } })
  },

  'points.log/index': (ctx) => {
    const user = userOf(ctx)
    return ok({
      points: user.points,
      ...pointsSettings,
      list: paginate(logsOf(pointsLogs(ctx.session), user), ctx.params.page, ctx.params.list_rows, 20),
    })
  },

  'user.User/transPoints': (ctx) => {
    const user = userOf(ctx)
    const text = String(ctx.params.points ?? '').trim()
    // Only whole points are taken: "3.5" and "-1" fail the pattern, and "0" fails the second test.
    if (!/^\d+$/.test(text) || Number(text) <= 0) return fail('请输入正确的积分数量')
    const points = Number(text)
    if (points > user.points) return fail('积分不足')
    // Rounding down means a fraction of a cent is never credited.
    const amount = D(points).mul(pointsSettings.discount_ratio).toDecimalPlaces(2, Decimal.ROUND_DOWN)
    // Too few points to make one cent are refused before any are deducted, so no points are spent
    // for nothing.
    if (amount.lte(0)) return fail('兑换积分过少')
    user.points -= points
    pointsLogs(ctx.session).unshift({
      log_id: ctx.session.nextId('wallet:points-log', 9000),
      user_id: user.user_id,
      describe: '积分转换余额',
      value: -points,
      create_time: chinaTime(),
    })
    moveBalance(ctx.session, user, scenes.points, amount)
    return ok(null, `成功转换${money(amount)}元余额`)
  },
}
