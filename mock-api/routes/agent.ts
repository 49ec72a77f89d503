// Distribution of the stand-in mall: the agent centre, the application and its purchase condition,
// commission withdrawals, commission orders, the team, grades, promotion products, QR posters and
// the agent's shop window. Applying and withdrawing change the session's state.
import Decimal from 'decimal.js'
import { chinaTime } from '../clock.ts'
import { assetUrl, fail, int, ok, paginate, parseJsonField, sessionUsers, type HandlerContext, type RouteTable, type Session } from '../lib.ts'
import { categories, categoryFamily, productListItem, products } from '../seed/catalog.ts'
import { applyStatus } from '../seed/wallet.ts'
import {
  agentGrades,
  agentLicense,
  agentSettlement,
  agentWords,
  cashPayTypes,
  posterTemplates,
  seedAgentCash,
  seedAgents,
  seedCommissionOrders,
  seedTeam,
  teamNames,
  type SeedAgent,
  type SeedAgentCash,
} from '../seed/agent.ts'
import { userOf } from './checkout.ts'

/**
 * Rounds half up to two decimals and keeps trailing zeros, so 1.005 becomes "1.01" and 5 becomes
 * "5.00". Amounts are kept and sent as such strings, and turned back into Decimal for arithmetic.
 */
const money = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)

/** Products of the purchase condition. */
const CONDITION_PRODUCTS = [1001, 1003, 1005]
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. The anchors refuse spaces, dashes and country
 * prefixes.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Callers change the returned rows in place and do not write the list back, so they rely on
 * `session.get` handing out the same list on each call.
 */
function agents(session: Session): SeedAgent[] {
  return session.get('agent:agents', seedAgents)
}

/**
 * Finds the agent row of the request's user, and adds one if there is none, so the routes below
 * need no null check. A row does not mean the user is an agent; `is_agent` tells that.
 */
function agentOf(ctx: HandlerContext): SeedAgent {
  const user = userOf(ctx)
  const list = agents(ctx.session)
  let agent = list.find((item) => item.user_id === user.user_id)
  if (!agent) {
    // Accounts made during the session start with no application.
    agent = { ...seedAgents[2], user_id: user.user_id }
    // Without this push the new row would be lost after the request, and with it the application
    // that `plus.agent.apply/submit` writes to it.
    list.push(agent)
  }
  return agent
}

function cashRows(session: Session): SeedAgentCash[] {
  return session.get('agent:cash', seedAgentCash)
}

/**
 * Gives a displayable person for an id that may belong to no account of the session. The made-up
 * name and avatar are derived from the id by modulo, so they stay the same across requests: id 203
 * gives 203 % 3 = 2, hence avatar-3.png.
 */
function person(ctx: HandlerContext, userId: number) {
  const user = sessionUsers(ctx.session).find((item) => item.user_id === userId)
  if (user) return { user_id: user.user_id, nickName: user.nickName, avatarUrl: assetUrl(ctx, user.avatar) }
  const name = teamNames[userId % teamNames.length] ?? '用户'
  return { user_id: userId, nickName: name, avatarUrl: assetUrl(ctx, `avatar-${(userId % 3) + 1}.png`) }
}

/**
 * `agent.grade` is an index into `agentGrades`, not a `grade_id`, so the order of that list is the
 * order of promotion. For an agent at index 1, `finish_status` runs 2 (passed), 1 (current), then
 * 0 for the grades above.
 */
function gradeView(ctx: HandlerContext, agent: SeedAgent) {
  return agentGrades.map((grade, index) => ({
    grade_id: grade.grade_id,
    name: grade.name,
    image: assetUrl(ctx, grade.image),
    font_color: grade.font_color,
    finish_status: index < agent.grade ? 2 : index === agent.grade ? 1 : 0,
    first_percent: grade.first_percent,
    second_percent: grade.second_percent,
    describe: grade.describe,
    taskList: grade.taskList,
  }))
}

/**
 * When `agent.grade` points at no entry, the `grade` key is left out altogether instead of being
 * sent as null.
 */
function accountView(agent: SeedAgent) {
  const grade = agentGrades[agent.grade]
  return {
    user_id: agent.user_id,
    money: agent.money,
    sum_money: agent.sum_money,
    total_money: agent.total_money,
    settled_money: agent.settled_money,
    real_name: agent.real_name,
    ...(grade ? { grade: { grade_id: grade.grade_id, name: grade.name } } : {}),
  }
}

/** Products an agent promotes: the mall's ordinary goods, with the agent's share of each. */
function promoted() {
  // Lottery products and those of supplier 0 are left out. The promotion list and the shop window
  // both use this filter, so they offer the same goods.
  return products.filter((product) => product.is_lottery === 0 && product.shop_supplier_id !== 0)
}

/**
 * The share is ten percent of the product price: a price of 59.90 gives "5.99". `money` stands
 * after the spread so that it wins over a field of the same name in the list item.
 */
function promotedRow(ctx: HandlerContext, product: (typeof products)[number]) {
  return { ...productListItem(ctx, product), money: money(new Decimal(product.product_price).mul(10).div(100)) }
}

/**
 * Unlike `person`, it makes up no name: a zero or negative id, or one without an account in the
 * session, gives null, and the caller picks the fallback.
 */
function refereeName(ctx: HandlerContext, id: unknown): string | null {
  const refereeId = int(id)
  if (refereeId <= 0) return null
  return sessionUsers(ctx.session).find((user) => user.user_id === refereeId)?.nickName ?? null
}

export const routes: RouteTable = {
  'user.agent/center': (ctx) => {
    const agent = agentOf(ctx)
    const user = person(ctx, agent.user_id)
    // Past the last grade this index finds nothing, and `upgradeInfo` is then null. An agent at
    // index 0 is shown the tasks of index 1.
    const next = agentGrades[agent.grade + 1]
    // `agent` stays null until `is_agent` is set, even while an application is pending; `user` is
    // filled in either case.
    return ok({
      data: {
        is_applying: agent.is_applying,
        is_agent: agent.is_agent,
        words: agentWords,
        upgradeInfo: next ? { gradeInfo: { name: next.name }, describe: next.describe, taskList: next.taskList } : null,
        background: assetUrl(ctx, 'agent-banner.svg'),
        agent: agent.is_agent ? accountView(agent) : null,
        user: { avatarUrl: user.avatarUrl, nickName: user.nickName },
        referName: refereeName(ctx, agent.referee_id) ?? '平台',
      },
    })
  },

  'user.agent/apply': (ctx) => {
    const agent = agentOf(ctx)
    // The referee's name comes from the id in the request, not from the one stored on the agent,
    // because the form is shown before anything is saved.
    return ok({
      background: assetUrl(ctx, 'agent-apply.svg'),
      is_applying: agent.is_applying,
      referee_name: refereeName(ctx, ctx.params.referee_id),
      is_agent: agent.is_agent,
      words: agentWords,
      template_arr: ['tpl-agent-apply'],
      license: agentLicense,
    })
  },

  'plus.agent.apply/submit': (ctx) => {
    const agent = agentOf(ctx)
    const name = String(ctx.params.name ?? '').trim()
    const mobile = String(ctx.params.mobile ?? '')
    // All checks come before the first assignment, so a refused application leaves the agent row
    // as it was.
    if (agent.is_agent) return fail('您已经是分销商了')
    if (agent.is_applying === 10) return fail('您的申请正在审核中')
    if (!name) return fail('请输入姓名')
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
    // 10 marks the application as under review, which makes a second submit fail above. `is_agent`
    // is not touched, so the withdrawal and poster routes still refuse this user.
    agent.is_applying = 10
    agent.apply = { name, mobile, referee_id: ctx.params.referee_id }
    // An application without a positive referee id keeps the referee the agent already had.
    if (int(ctx.params.referee_id) > 0) agent.referee_id = int(ctx.params.referee_id)
    return ok({ apply_type: 10 }, '申请成功')
  },

  'plus.agent.apply/product': (ctx) => {
    const agent = agentOf(ctx)
    // The products keep the order of `CONDITION_PRODUCTS`, and an id that the catalogue lacks is
    // dropped. The referee goes through `person`, so an id without an account still gets a name
    // and an avatar.
    return ok({
      productList: CONDITION_PRODUCTS.map((id) => products.find((product) => product.product_id === id))
        .filter((product) => product !== undefined)
        .map((product) => productListItem(ctx, product)),
      buyNum: agent.buyNum,
      referInfo: int(ctx.params.referee_id) > 0 ? person(ctx, int(ctx.params.referee_id)) : null,
      backImage: assetUrl(ctx, 'agent-apply.svg'),
    })
  },

  'user.agent/cash': (ctx) => {
    const agent = agentOf(ctx)
    if (!agent.is_agent) return fail('您还不是分销商')
    return ok({ words: agentWords, agent: accountView(agent), settlement: agentSettlement, template_arr: ['tpl-agent-cash'] })
  },

  'plus.agent.cash/submit': (ctx) => {
    const agent = agentOf(ctx)
    if (!agent.is_agent) return fail('您还不是分销商')
    // The form arrives as JSON text in `data`; the empty object is the fallback, so the field
    // checks below answer with their own messages.
    const form = parseJsonField<Record<string, unknown>>(ctx.params.data, {})
    const text = (key: string) => String(form[key] ?? '').trim()
    const payType = int(form.pay_type)
    // This check also guards the lookups below: each entry of `agentSettlement.pay_type` needs a
    // key in `needed` and in `cashPayTypes`, or the loop over `needed[payType]` would throw.
    if (!agentSettlement.pay_type.includes(payType)) return fail('请选择提现方式')
    const amountText = text('money')
    // The pattern runs first, so Decimal is not given text such as "abc", which would throw. It
    // also refuses "1.234", "-5" and "1e3"; "0.00" matches it and is caught by the second test.
    if (!/^\d+(\.\d{1,2})?$/.test(amountText) || new Decimal(amountText).lte(0)) return fail('请输入正确的提现金额')
    const amount = new Decimal(amountText)
    if (amount.lt(agentSettlement.min_money)) return fail(`最低提现金额为${agentSettlement.min_money}元`)
    // Both limits are inclusive: exactly the minimum and exactly the whole balance can be
    // withdrawn.
    if (amount.gt(agent.money)) return fail('提现金额不能大于可提现佣金')
    const needed: Record<number, Array<[string, string]>> = {
      10: [['real_name', '请输入微信姓名']],
      20: [['alipay_name', '请输入支付宝姓名'], ['alipay_account', '请输入支付宝账号']],
      30: [['bank_account', '请输入开户名'], ['bank_card', '请输入银行卡号'], ['bank_name', '请输入开户行名称']],
      40: [],
    }
    // The first empty field in the listed order decides the message. Type 40 needs no further
    // fields.
    for (const [key, missing] of needed[payType]) if (!text(key)) return fail(missing)
    // The balance drops at once, when the request is made: "100.00" less 30.5 leaves "69.50". A
    // second request is therefore measured against what remains.
    agent.money = money(new Decimal(agent.money).minus(amount))
    // Put in front because `plus.agent.cash/lists` does not sort; this keeps the newest request
    // first.
    cashRows(ctx.session).unshift({
      id: ctx.session.nextId('agent:cash', 6100),
      user_id: agent.user_id,
      pay_type: cashPayTypes[payType],
      apply_status: applyStatus.waiting,
      money: money(amount),
      cash_ratio: agentSettlement.cash_ratio,
      create_time: chinaTime(),
    })
    return ok(null, '申请成功')
  },

  'plus.agent.cash/lists': (ctx) => {
    const agent = agentOf(ctx)
    // -1, also the default, lists every status; other values must equal the row's
    // `apply_status.value`.
    const status = int(ctx.params.status, -1)
    const rows = cashRows(ctx.session).filter((row) => row.user_id === agent.user_id && (status === -1 || row.apply_status.value === status))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 20), words: agentWords })
  },

  'plus.agent.order/lists': (ctx) => {
    const agent = agentOf(ctx)
    const settled = int(ctx.params.settled, -1)
    // An order counts for the agent at any of its three levels. The rows come straight from the
    // seed, so what happens in a session does not change them.
    const rows = seedCommissionOrders
      .filter((order) => [order.first_user_id, order.second_user_id, order.third_user_id].includes(agent.user_id))
      .filter((order) => settled === -1 || order.is_settled === settled)
      .map((order) => {
        // Buyers are small numbers in the seed, moved up by 200 to form user ids: buyer 3 becomes
        // user 203.
        const buyer = person(ctx, 200 + order.buyer)
        return {
          id: order.id,
          order_master: { order_no: order.order_no },
          is_settled: order.is_settled,
          user: { avatarUrl: buyer.avatarUrl, nickName: buyer.nickName },
          // Ids arrive as numbers here; the app keeps its own as text.
          first_user_id: order.first_user_id,
          first_money: order.first_money,
          second_user_id: order.second_user_id,
          second_money: order.second_money,
          third_user_id: order.third_user_id,
          third_money: order.third_money,
          order_price: order.order_price,
          create_time: order.create_time,
        }
      })
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 15), words: agentWords })
  },

  'plus.agent.team/lists': (ctx) => {
    const agent = agentOf(ctx)
    const level = int(ctx.params.level, 1)
    // `level` has to match exactly, so level 1 does not include the members of level 2.
    const rows = seedTeam
      .filter((member) => member.agent_id === agent.user_id && member.level === level)
      .map((member) => ({ ...member, avatarUrl: person(ctx, member.user_id).avatarUrl }))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 15) })
  },

  'plus.agent.agent/gradeList': (ctx) => {
    const agent = agentOf(ctx)
    const user = person(ctx, agent.user_id)
    return ok({ list: gradeView(ctx, agent), agent: { ...accountView(agent), user: { avatarUrl: user.avatarUrl, nickName: user.nickName } } })
  },

  'plus.agent.agent/productList': (ctx) => {
    // The result is unused; the call still resolves the request's user and makes sure an agent row
    // exists.
    agentOf(ctx)
    const categoryId = int(ctx.params.category_id)
    // Null means no filter, which is the case for category 0. Otherwise a product matches when its
    // category is in the chosen one's family.
    const family = categoryId ? categoryFamily(categoryId) : null
    const rows = promoted()
      .filter((product) => !family || family.includes(product.category_id))
      .map((product) => promotedRow(ctx, product))
    return ok({
      list: paginate(rows, ctx.params.page, ctx.params.list_rows, 10),
      category: categories.map((category) => ({ category_id: category.category_id, name: category.name })),
    })
  },

  'plus.agent.qrcode/list': (ctx) => {
    agentOf(ctx)
    return ok({ list: posterTemplates.map((template) => ({ poster_id: template.poster_id, image: assetUrl(ctx, template.image) })) })
  },

  'plus.agent.qrcode/poster': (ctx) => {
    const agent = agentOf(ctx)
    if (!agent.is_agent) return fail('您还不是分销商')
    // The template must exist, so the `poster_id` in the address built below is one from the list.
    const template = posterTemplates.find((item) => item.poster_id === int(ctx.params.poster_id))
    if (!template) return fail('海报模板不存在')
    return ok({ qrcode: `${assetUrl(ctx, 'agent-qrcode-poster.svg')}?poster_id=${template.poster_id}&shop=${int(ctx.params.shop_supplier_id)}` })
  },

  'user.agent/store': (ctx) => {
    const refereeId = int(ctx.params.referee_id)
    // Searches the list directly instead of using `agentOf`, so that visiting an unknown shop adds
    // no agent row. A user whose application is still pending has no shop.
    const owner = agents(ctx.session).find((agent) => agent.user_id === refereeId && agent.is_agent)
    if (!owner) return fail('该店铺不存在')
    // Uses the plain list item, not `promotedRow`, so visitors do not get the agent's share added.
    const rows = promoted().map((product) => productListItem(ctx, product))
    return ok({
      list: paginate(rows, ctx.params.page, ctx.params.list_rows, 20),
      storeImage: assetUrl(ctx, 'agent-store.svg'),
      userInfo: person(ctx, owner.user_id),
    })
  },
}
