// The live room's panels in the stand-in mall: the user's gift currency (spent on gifts, bought with
// recharge plans paid at the cashier as order type 30), the room's gift ranking and the gallery of
// virtual backgrounds. Balances, rankings and plan orders change per session.
import Decimal from 'decimal.js'
import { chinaTime } from '../clock.ts'
import { MockReply, assetUrl, fail, int, ok, paginate, type RouteTable, type Session } from '../lib.ts'
import { anchorOf, findRoom, gifts, roomStateOf } from './live.ts'
import { orderNo, payAnswer, registerPayKind, userOf } from './checkout.ts'

export const PLAN_ORDER_TYPE = 30

const D = (value: Decimal.Value) => new Decimal(value)

/** Gift currency each user holds when a session starts. */
const SEED_GIFT_MONEY: Record<number, string> = { 1: '120', 2: '0', 3: '0' }

/**
 * The two amounts are easy to swap: money is the price paid at the cashier, real_money is the gift
 * currency credited for it. Plan 2 costs 6.00 and adds 60.
 */
export const livePlans = [
  { plan_id: 1, real_money: '10', money: '1.00' },
  { plan_id: 2, real_money: '60', money: '6.00' },
  { plan_id: 3, real_money: '300', money: '30.00' },
  { plan_id: 4, real_money: '980', money: '98.00' },
  { plan_id: 5, real_money: '1980', money: '198.00' },
  { plan_id: 6, real_money: '5880', money: '588.00' },
]

/** Givers of room 611 before the session (14 rows: two pages of ranking). */
const SEED_GIVERS = [
  ['幸运星', 5200], ['红红火火', 3300], ['守号达人', 2600], ['彩民老张', 1880], ['追梦人', 1500], ['好运来', 999], ['开心果', 860],
  ['一等奖', 720], ['中中中', 520], ['风起', 480], ['南山', 300], ['阿杰', 188], ['小雨', 66], ['路过', 10],
] as const

/**
 * Price and credited amount are copied from the plan at submit time, so an order keeps its own
 * figures whatever later happens to livePlans.
 */
interface PlanOrder {
  order_id: number
  order_no: string
  user_id: number
  plan_id: number
  pay_price: string
  real_money: string
  paid: boolean
}

interface PanelState {
  /**
   * Decimal strings by user id. A user without an entry counts as holding 0, which each reader
   * supplies itself.
   */
  giftMoney: Record<number, string>
  /** Per room: user id (or a seed giver's name) to the gift figure given there. */
  givers: Record<number, Record<string, { nickName: string; avatar: string; gift_num: number }>>
  planOrders: PlanOrder[]
}

/**
 * Every route here reaches the session's panels through this function. The seed money is spread
 * into a new object because sending gifts and settling plans write to it, and the constant must
 * stay as the starting point for other sessions. Avatars cycle through three pictures: rows 0, 1
 * and 2 get avatar-1 to avatar-3, and row 3 starts again at avatar-1.
 */
function panelState(session: Session): PanelState {
  return session.get<PanelState>('live-panels', () => ({
    giftMoney: { ...SEED_GIFT_MONEY },
    givers: {
      611: Object.fromEntries(SEED_GIVERS.map(([nickName, gift_num], at) => [`seed-${at}`, { nickName, avatar: `avatar-${(at % 3) + 1}.png`, gift_num }])),
    },
    planOrders: [],
  }))
}

export function giftMoneyOf(session: Session, userId: number): string {
  return panelState(session).giftMoney[userId] ?? '0'
}

/**
 * Throws the failed answer instead of returning it, so helpers that must return an order can still
 * refuse. The never return type lets TypeScript treat the order as found on the lines after the
 * call.
 */
function refuse(msg: string): never {
  throw new MockReply(fail(msg))
}

/**
 * Finds an unpaid order of this user. Someone else's order gets the same refusal as one that does
 * not exist, and a paid order is refused so that its currency cannot be credited a second time.
 */
function planOrderOf(session: Session, userId: number, orderId: unknown): PlanOrder {
  const order = panelState(session).planOrders.find((item) => item.order_id === int(orderId) && item.user_id === userId)
  if (!order) refuse('充值订单不存在')
  if (order.paid) refuse('该订单已支付')
  return order
}

/**
 * Marks the order paid and adds its gift currency. It does not check paid itself, so the order
 * must come from planOrderOf. With 120 held, plan 2 brings the balance to 180.
 */
function settlePlan(session: Session, order: PlanOrder): void {
  order.paid = true
  const state = panelState(session)
  state.giftMoney[order.user_id] = D(state.giftMoney[order.user_id] ?? 0).plus(order.real_money).toString()
}

// Connects plan orders to the cashier. The target looks the order up afresh and hands back the
// amount due with a settle callback bound to that same order object.
registerPayKind(PLAN_ORDER_TYPE, {
  target(session, user, orderId) {
    const order = planOrderOf(session, user.user_id, orderId)
    return { due: D(order.pay_price), orderNo: order.order_no, settle: () => settlePlan(session, order) }
  },
  // Finds paid orders too, unlike planOrderOf, so ownership can still be answered after
  // settlement; an unknown id gives undefined.
  owner: (session, orderId) => panelState(session).planOrders.find((order) => order.order_id === int(orderId))?.user_id,
  returnPath: () => '/pagesLive/live/index',
})

// ---- virtual backgrounds ----

const backgroundCategories = [
  { name: '风景', files: ['bg-mountain.svg', 'bg-sea.svg', 'bg-forest.svg', 'bg-sunset.svg'] },
  { name: '室内', files: ['bg-studio.svg', 'bg-library.svg', 'bg-cafe.svg'] },
  // A category the server keeps without pictures.
  { name: '节日', files: null },
]

export const routes: RouteTable = {
  'user.user/detail': (ctx) => {
    const user = userOf(ctx)
    return ok({
      userInfo: {
        user_id: user.user_id,
        nickName: user.nickName,
        avatarUrl: assetUrl(ctx, user.avatar),
        mobile: user.mobile,
        balance: user.balance,
        points: user.points,
        gift_money: giftMoneyOf(ctx.session, user.user_id),
      },
    })
  },

  'plus.live.room/send_gift': (ctx) => {
    const user = userOf(ctx)
    const room = findRoom(ctx.session, ctx.params.room_id)
    if (!room) return fail('直播间不存在')
    // Every refusal in this route comes before the first write, so a rejected gift leaves balance,
    // room figure and ranking untouched.
    if (anchorOf(room) === user.user_id) return fail('不能给自己的直播间送礼物')
    const gift = gifts.find((item) => item.gift_id === int(ctx.params.gift_id, -1))
    if (!gift) return fail('礼物不存在')
    const state = panelState(ctx.session)
    const balance = D(state.giftMoney[user.user_id] ?? 0)
    // A balance equal to the price is enough and leaves 0.
    if (balance.lt(gift.price)) return fail('K币余额不足，请先充值')
    state.giftMoney[user.user_id] = balance.minus(gift.price).toString()
    const roomState = roomStateOf(ctx.session, room.room_id)!
    // The figure grows by the gift's price, not by one per gift: two gifts priced 5 add 10.
    roomState.gift_num += Number(gift.price)
    const givers = (state.givers[room.room_id] ??= {})
    // The prefix keeps real users apart from the seed-0 style keys of the starting givers.
    const key = `user-${user.user_id}`
    // Name and picture are stored with the first gift to the room; later gifts raise the figure
    // alone.
    givers[key] ??= { nickName: user.nickName, avatar: user.avatar, gift_num: 0 }
    givers[key].gift_num += Number(gift.price)
    return ok({ gift_money: state.giftMoney[user.user_id], gift_num: roomState.gift_num }, '赠送成功')
  },

  'plus.live.room/user_gift': (ctx) => {
    userOf(ctx)
    const room = findRoom(ctx.session, ctx.params.room_id)
    if (!room) return fail('直播间不存在')
    // Object.values gives a new array, so sorting it leaves the stored givers as they are. A room
    // without gifts yields an empty list.
    const rows = Object.values(panelState(ctx.session).givers[room.room_id] ?? {})
      .sort((a, b) => b.gift_num - a.gift_num)
      .map((row) => ({ gift_num: row.gift_num, user: { nickName: row.nickName, avatarUrl: assetUrl(ctx, row.avatar) } }))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows) })
  },

  'plus.live.plan/lists': (ctx) => {
    userOf(ctx)
    return ok({ list: livePlans })
  },

  'plus.live.plan/submit': (ctx) => {
    const user = userOf(ctx)
    const plan = livePlans.find((item) => item.plan_id === int(ctx.params.plan_id))
    if (!plan) return fail('请选择充值套餐')
    const id = ctx.session.nextId('live:plan-order', 30000)
    panelState(ctx.session).planOrders.push({
      order_id: id,
      order_no: orderNo(id),
      user_id: user.user_id,
      plan_id: plan.plan_id,
      pay_price: plan.money,
      real_money: plan.real_money,
      paid: false,
    })
    return ok({ order_id: id, create_time: chinaTime() })
  },

  'plus.live.plan/pay': (ctx) => {
    const user = userOf(ctx)
    const order = planOrderOf(ctx.session, user.user_id, ctx.params.order_id)
    // GET shows the price and the ways to pay without changing the order; other methods go on to
    // the payment.
    if (ctx.method === 'GET') return ok({ payTypes: [10, 20, 30], payPrice: order.pay_price, balance: user.balance })
    return payAnswer(ctx, user, D(order.pay_price), String(order.order_id), PLAN_ORDER_TYPE, () => settlePlan(ctx.session, order))
  },

  'live.RoomApply/imageInfo': (ctx) => {
    userOf(ctx)
    return ok({
      list: backgroundCategories.map(({ name, files }) => (files ? { name, list: files.map((file) => ({ link: assetUrl(ctx, file) })) } : { name })),
    })
  },
}
