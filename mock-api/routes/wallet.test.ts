/*
 * Drives the wallet routes through the route table, without a server, and checks the money they
 * move. Balances and logs last as long as their session, so each test uses its own session id; the
 * four refused recharges share one because they change nothing. Replies carry code 1 for success
 * and 0 for a refusal, and the helper turns a thrown refusal into the same kind of reply as a
 * returned one.
 */
import { describe, expect, it } from 'vitest'
import { MockReply, getSession, userByToken } from '../lib.ts'
import { mockPayPage } from './checkout.ts'
import { routes } from './index.ts'

function caller(sessionId: string, userId = 1) {
  const session = getSession(sessionId)
  return async (route: string, method: 'GET' | 'POST', params: Record<string, any> = {}): Promise<any> => {
    try {
      return await routes[route]({ params, method, session, user: userByToken(session, `mock-token-${userId}`), origin: 'http://mock' })
    } catch (error) {
      // Only refusals meant for the page become replies; any other error is rethrown and fails the
      // test.
      if (error instanceof MockReply) return error.body
      throw error
    }
  }
}

describe('stand-in wallet', () => {
  it('credits a recharge paid on the stand-in WeChat page with its bonus, logged once', async () => {
    const call = caller('wallet-recharge')
    const { order_id } = (await call('balance.plan/submit', 'POST', { plan_id: 2, user_money: '' })).data
    expect((await call('balance.plan/pay', 'GET', { order_id })).data).toEqual({ payTypes: [20, 30], payPrice: '100.00', balance: '128.50' })
    // Asking for the balance is refused even with an outside way of payment chosen.
    expect((await call('balance.plan/pay', 'POST', { order_id, payType: 20, use_balance: 1 })).code).toBe(0)
    // This only yields the address of the payment page. Nothing is credited until the confirmation
    // below.
    const reply = await call('balance.plan/pay', 'POST', { order_id, payType: 20, use_balance: 0 })
    expect(reply.data.payment.payurl).toBe(`/pages/order/pay-h5/pay-h5?order_id=${order_id}&order_type=40&use_balance=0`)

    const web = await call('user.userweb/payH5', 'POST', { order_id, order_type: 40, use_balance: 0 })
    expect(decodeURIComponent(web.data.return_Url)).toBe('http://mock/#/pages/user/my-wallet/my-wallet')
    const fields = { order_id: String(order_id), order_type: '40', redirect_url: decodeURIComponent(web.data.return_Url) }
    expect(mockPayPage('POST', '/mock-pay/wechat/confirm', fields, getSession('wallet-recharge'), 'http://mock').status).toBe(303)

    const wallet = (await call('balance.log/index', 'GET')).data
    // 128.50 held, plus 100.00 paid and 10.00 bonus, makes 238.50; the log shows the 110.00 as one
    // movement.
    expect(wallet.balance).toBe('238.50')
    expect(wallet.list[0]).toMatchObject({ scene: { value: 10, text: '用户充值' }, money: '110.00' })
    // A paid order can't be opened at the cashier again, which keeps it from being credited twice.
    expect((await call('balance.plan/pay', 'GET', { order_id })).code).toBe(0)
  })

  // Plan 0 means a typed amount. "1e3" is a number to JavaScript but doesn't fit the plain decimal
  // pattern, so it counts as malformed, not as 1000.
  it.each([
    [{ plan_id: 0, user_money: '' }, '请输入正确的充值金额'],
    [{ plan_id: 0, user_money: '5' }, '最低充值金额为10.00元'],
    [{ plan_id: 0, user_money: '1e3' }, '请输入正确的充值金额'],
    [{ plan_id: 9, user_money: '' }, '充值套餐不存在'],
  ])('refuses the recharge %o', async (params, msg) => {
    expect(await caller('wallet-refuse')('balance.plan/submit', 'POST', params)).toMatchObject({ code: 0, msg })
  })

  it('holds a withdrawal back from the balance, lists it first and refuses more than is left', async () => {
    const call = caller('wallet-cash')
    const form = { money: '100.50', alipay_name: '李晓明', alipay_account: 'lxm@example.com', pay_type: 20, source: 'android' }
    expect((await call('user.cash/submit', 'POST', { data: JSON.stringify(form) })).code).toBe(1)
    // 128.50 less the 100.50 requested leaves 28.00, so the 28.01 asked for below is one cent too
    // much.
    expect((await call('user.cash/index', 'GET')).data.balance).toBe('28.00')
    const rows = (await call('user.cash/lists', 'GET', { status: -1, page: 1, list_rows: 20 })).data.list.data
    expect(rows[0]).toMatchObject({ money: '100.50', apply_status: { text: '待审核' } })
    expect(await call('user.cash/submit', 'POST', { data: JSON.stringify({ ...form, money: '28.01' }) })).toMatchObject({
      code: 0,
      msg: '提现金额不能大于可提现余额',
    })
    expect(await call('user.cash/submit', 'POST', { data: JSON.stringify({ ...form, money: '1.00', alipay_account: '' }) })).toMatchObject({
      msg: '请输入支付宝账号',
    })
  })

  it('turns points into balance at the points rate and refuses more points than held', async () => {
    const call = caller('wallet-points')
    // The user holds 360 points: 361 is one too many, and converting 350 leaves the 10 checked
    // below.
    expect(await call('user.User/transPoints', 'GET', { points: '361' })).toMatchObject({ code: 0, msg: '积分不足' })
    expect((await call('user.User/transPoints', 'GET', { points: '350' })).code).toBe(1)
    const log = (await call('points.log/index', 'GET', { page: 1, list_rows: 20 })).data
    expect(log.points).toBe(10)
    expect(log.list.data[0]).toMatchObject({ describe: '积分转换余额', value: -350 })
    // The 350 points become 3.50, which takes 128.50 to 132.00.
    expect((await call('balance.log/index', 'GET')).data.balance).toBe('132.00')
  })
})
