// Live selling around the room: the merchant's notices and records (made, started, deleted), the
// products linked to a shop's lives and the explained product, the live orders and income, and the
// viewers' live list by tab with the rooms on air. The shop is always the signed-in merchant's own:
// a `shop_supplier_id` in the request picks nothing the token does not own. Kept per session.
import { chinaTime, fromChinaTime, nowSeconds } from '../clock.ts'
import { assetUrl, fail, int, ok, paginate, requireUser, type HandlerContext, type RouteTable, type Session, type SeedUser } from '../lib.ts'
import { findProduct, findShop, isFavorite, liveRooms, productsOfShop, shops, type SeedLiveRoom, type SeedShop } from '../seed/catalog.ts'
import { addMadeRoom, madeRooms, roomRecord, roomStateOf } from './live.ts'

// ---- seed ----

export const liveCategories = [
  { category_id: 1, name: '彩票资讯' },
  { category_id: 2, name: '好物推荐' },
  { category_id: 3, name: '茶饮美食' },
]

/** The category of each seed room; rooms made in the session have none (0). */
const roomCategory: Record<number, number> = { 501: 2, 502: 3, 601: 1, 611: 1, 612: 1, 613: 1, 614: 1, 615: 1, 616: 1, 617: 1, 701: 2, 702: 3 }
/** The hot tab: a chosen few, the expired one among them (the app leaves it out). */
const topRooms = [611, 701, 612, 601, 617, 502, 501, 702]

/** Products linked to each shop's lives at the start. */
const seedLinks: Record<number, number> = { 1: 3, 2: 4 }

interface LiveOrder {
  order_id: number
  order_no: string
  order_price: string
  create_time: string
  room_id: number
  pay_status: number
  is_settled: number
  product_id: number
}

interface AdminState {
  /** Rooms deleted from the merchant's lists. */
  deleted: number[]
  /** Rooms made by "发起直播" (records, never notices). */
  started: number[]
  /** Linked product ids per shop, in the order linked. */
  links: Record<number, number[]>
  orders: Record<number, LiveOrder[]>
}

function seedOrders(): Record<number, LiveOrder[]> {
  const rooms = [611, 601, 611, 615]
  const products = productsOfShop(2)
  const rows: LiveOrder[] = []
  for (let i = 0; i < 14; i += 1) {
    const product = products[i % products.length]
    const num = (i % 3) + 1
    rows.push({
      order_id: 72001 + i,
      order_no: `2027010${(i % 9) + 1}1530${String(4400 + i * 37).padStart(5, '0')}`,
      order_price: (Number(product.product_price) * num).toFixed(2),
      create_time: `2027-01-0${(i % 9) + 1} 15:30:${String(i * 4).padStart(2, '0')}`,
      room_id: rooms[i % rooms.length],
      pay_status: i % 5 === 4 ? 10 : 20,
      is_settled: i % 3 === 0 ? 1 : 0,
      product_id: product.product_id,
    })
  }
  return { 2: rows }
}

function adminState(session: Session): AdminState {
  return session.get<AdminState>('live:admin', () => ({
    deleted: [],
    started: [],
    links: Object.fromEntries(
      Object.entries(seedLinks).map(([shop, count]) => [shop, productsOfShop(shop).slice(0, count).map((product) => product.product_id)]),
    ),
    orders: seedOrders(),
  }))
}

// ---- helpers ----

function merchantShop(user: SeedUser): SeedShop | undefined {
  return shops.find((shop) => shop.user_id === user.user_id)
}

/** The signed-in merchant's shop, or the answer that turns the request away. */
function ownShop(ctx: HandlerContext): SeedShop | { error: ReturnType<typeof fail> } {
  const shop = merchantShop(requireUser(ctx))
  return shop ?? { error: fail('您还不是商家，无法管理直播') }
}

/** Every room of the session (seed and made), newest made first. */
function allRooms(session: Session): SeedLiveRoom[] {
  return [...[...madeRooms(session)].reverse(), ...liveRooms]
}

function shopRooms(session: Session, shopId: number): SeedLiveRoom[] {
  const { deleted } = adminState(session)
  return allRooms(session).filter((room) => room.shop_supplier_id === shopId && !deleted.includes(room.room_id))
}

function statusOf(session: Session, room: SeedLiveRoom): number {
  return roomStateOf(session, room.room_id)?.live_status ?? room.live_status
}

function record(ctx: HandlerContext, room: SeedLiveRoom) {
  const state = roomStateOf(ctx.session, room.room_id)
  return state ? roomRecord(ctx, room, state) : null
}

function rowsOf(ctx: HandlerContext, rooms: SeedLiveRoom[]) {
  return rooms.map((room) => record(ctx, room)).filter((row) => row !== null)
}

/** Titles and names: not empty, none of the characters the app refuses either. */
const FORBIDDEN = /[<>*{}()^%$#@!~&=\s]/

/** A cover the app uploaded here (or any web picture address). */
function coverOf(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : ''
  return /^https?:\/\/[^\s"'<>]+$/.test(text) ? text : ''
}

/** "2027-3-5 9:7:00" (no leading zeros needed) as Unix seconds, read as China time as the mall keeps it. */
export function parseStartTime(value: unknown): number | null {
  const text = String(value ?? '').trim()
  // A start needs its time of day; a day the month does not have (4-31) is refused rather than rolled into the next month.
  return / \d{1,2}:\d{1,2}(:\d{1,2})?$/.test(text) ? fromChinaTime(text) : null
}

function makeRoom(ctx: HandlerContext, shop: SeedShop, name: string, cover: string, start: number) {
  const room_id = ctx.session.nextId('live-room', 800)
  addMadeRoom(ctx.session, {
    room_id,
    shop_supplier_id: shop.shop_supplier_id,
    name,
    live_status: 102,
    cover: '',
    anchor_name: shop.name,
    record: '',
    cover_url: cover,
    start_time: start,
  })
  return room_id
}

function candidate(ctx: HandlerContext, productId: number) {
  const product = findProduct(productId)
  if (!product) return null
  return {
    product_id: product.product_id,
    product_name: product.product_name,
    product_price: product.product_price,
    product_image: assetUrl(ctx, product.image),
  }
}

function linkedCard(ctx: HandlerContext, productId: number) {
  const product = findProduct(productId)
  if (!product) return null
  return {
    product_id: product.product_id,
    product_name: product.product_name,
    product_price: product.product_price,
    image: [{ file_path: assetUrl(ctx, product.image) }],
  }
}

function linksOf(session: Session, shopId: number): number[] {
  const state = adminState(session)
  state.links[shopId] ??= []
  return state.links[shopId]
}

function productIdsOf(value: unknown): number[] | null {
  const list = typeof value === 'string' ? value.split(',') : value
  if (!Array.isArray(list)) return null
  const ids = list.map((item) => int(item, -1))
  return ids.every((id) => id > 0) ? [...new Set(ids)] : null
}

function addLinks(ctx: HandlerContext) {
  const shop = ownShop(ctx)
  if ('error' in shop) return shop.error
  const ids = productIdsOf(ctx.params.productIds)
  if (!ids || !ids.length) return fail('请选择商品')
  if (ids.some((id) => findProduct(id)?.shop_supplier_id !== shop.shop_supplier_id)) return fail('只能绑定本店商品')
  const links = linksOf(ctx.session, shop.shop_supplier_id)
  for (const id of ids) if (!links.includes(id)) links.push(id)
  return ok(null, '绑定成功')
}

function linkedList(ctx: HandlerContext, shopId: number, row: (id: number) => unknown) {
  const rows = linksOf(ctx.session, shopId)
    .map(row)
    .filter((item) => item !== null)
  return { data: rows, total: rows.length, per_page: rows.length, current_page: 1, last_page: 1 }
}

// ---- routes ----

export const routes: RouteTable = {
  // The merchant's notices (`is_notice` 1) or records (`is_end` 1).
  'plus.live.RoomApply/lists': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    const { started } = adminState(ctx.session)
    let rooms = shopRooms(ctx.session, shop.shop_supplier_id)
    if (int(ctx.params.is_notice) === 1) rooms = rooms.filter((room) => !started.includes(room.room_id))
    else if (int(ctx.params.is_end) === 1) {
      // A notice joins the records once it went on air; seed rooms are records in every status.
      const made = new Set(madeRooms(ctx.session).map((room) => room.room_id))
      rooms = rooms.filter((room) => !made.has(room.room_id) || started.includes(room.room_id) || statusOf(ctx.session, room) !== 102)
    }
    const made = new Set(madeRooms(ctx.session).map((room) => room.room_id))
    const rows = rowsOf(ctx, rooms).map((row) => {
      // A seed room not started yet starts a few hours from now, so its countdown runs whatever the day.
      if (row.live_status === 102 && !made.has(row.room_id)) {
        const start = (Math.floor(nowSeconds() / 3600) + 2 + (row.room_id % 5)) * 3600
        return { ...row, start_time: start, start_time_text: chinaTime(start).slice(0, 16) }
      }
      // A seed room that went on air before the session started shows its planned start as its real one.
      return row.real_start_time_text || row.live_status === 0 ? row : { ...row, real_start_time_text: row.start_time_text }
    })
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows) })
  },

  'plus.live.RoomApply/delete': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    const id = int(ctx.params.room_id, -1)
    const room = shopRooms(ctx.session, shop.shop_supplier_id).find((item) => item.room_id === id)
    if (!room) return fail('直播间不存在')
    if (statusOf(ctx.session, room) === 101) return fail('直播中的直播间不能删除')
    adminState(ctx.session).deleted.push(id)
    return ok(null, '删除成功')
  },

  'plus.live.RoomApply/addnotice': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    const name = typeof ctx.params.name === 'string' ? ctx.params.name : ''
    if (!name || FORBIDDEN.test(name)) return fail('标题不能为空或包含特殊字符')
    const cover = coverOf(ctx.params.share_img_path)
    if (!cover || int(ctx.params.share_img_id) <= 0) return fail('请上传封面图')
    const start = parseStartTime(ctx.params.start_time)
    if (start === null) return fail('开始时间错误')
    if (!Array.isArray(ctx.params.productIds)) return fail('参数错误')
    const room_id = makeRoom(ctx, shop, name, cover, start)
    return ok({ room_id }, '创建成功')
  },

  'plus.live.RoomApply/addlive': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    const name = typeof ctx.params.name === 'string' ? ctx.params.name : ''
    if (!name || FORBIDDEN.test(name)) return fail('名称不能为空或包含特殊字符')
    const cover = coverOf(ctx.params.share_img_path)
    if (!cover || int(ctx.params.share_img_id) <= 0) return fail('请上传直播间分享图')
    const room_id = makeRoom(ctx, shop, name, cover, nowSeconds())
    adminState(ctx.session).started.push(room_id)
    return ok({ room_id }, '创建成功')
  },

  // Candidates to link: the merchant's own products.
  'plus.live.RoomApply/product_list': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    const rows = productsOfShop(shop.shop_supplier_id).map((product) => candidate(ctx, product.product_id))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows) })
  },

  // The room's product panel: the products linked to the room's shop, for anchor and viewers alike.
  'plus.live.RoomApply/liveproduct': (ctx) => {
    requireUser(ctx)
    const shop = findShop(ctx.params.shop_supplier_id)
    if (!shop) return ok({ list: null })
    return ok({ list: linkedList(ctx, shop.shop_supplier_id, (id) => linkedCard(ctx, id)) })
  },

  'plus.live.RoomApply/addProduct': addLinks,

  // The management page's own routes (without "plus."): the merchant's links with their products.
  'live.RoomApply/liveproduct': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    const list = linkedList(ctx, shop.shop_supplier_id, (id) => {
      const product = linkedCard(ctx, id)
      return product ? { room_id: 0, product_id: id, product } : null
    })
    return ok({ list })
  },

  'live.RoomApply/addProduct': addLinks,

  'live.RoomApply/delProduct': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    const links = linksOf(ctx.session, shop.shop_supplier_id)
    const at = links.indexOf(int(ctx.params.product_id, -1))
    if (at < 0) return fail('该商品未绑定')
    links.splice(at, 1)
    return ok(null, '移除成功')
  },

  // The anchor picks the product being explained; the room's detail then carries it.
  'plus.live.room/set_product': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    const roomId = int(ctx.params.room_id, -1)
    const room = shopRooms(ctx.session, shop.shop_supplier_id).find((item) => item.room_id === roomId)
    const state = room ? roomStateOf(ctx.session, roomId) : undefined
    if (!room || !state) return fail('你不是此房间主播')
    const productId = int(ctx.params.product_id, -1)
    if (!linksOf(ctx.session, shop.shop_supplier_id).includes(productId)) return fail('该商品未绑定')
    state.current_product_id = productId
    return ok(null, '设置成功')
  },

  'plus.live.RoomApply/orderList': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    let rows = adminState(ctx.session).orders[shop.shop_supplier_id] ?? []
    if (ctx.params.room_id !== undefined && ctx.params.room_id !== '') rows = rows.filter((row) => row.room_id === int(ctx.params.room_id, -1))
    if (ctx.params.pay_status !== undefined && ctx.params.pay_status !== '') rows = rows.filter((row) => row.pay_status === int(ctx.params.pay_status))
    const data = rows.map(({ product_id, ...row }) => {
      const product = findProduct(product_id)!
      return {
        ...row,
        product: [
          {
            product_id,
            product_name: product.product_name,
            product_price: product.product_price,
            total_num: 1,
            image: { file_path: assetUrl(ctx, product.image) },
          },
        ],
      }
    })
    return ok({ list: paginate(data, ctx.params.page, ctx.params.list_rows) })
  },

  'plus.live.Room/livedata': (ctx) => {
    const shop = ownShop(ctx)
    if ('error' in shop) return shop.error
    const rows = (adminState(ctx.session).orders[shop.shop_supplier_id] ?? []).filter((row) => row.pay_status === 20)
    const cents = rows.reduce((sum, row) => sum + Math.round(Number(row.order_price) * 100), 0)
    const gifts = shopRooms(ctx.session, shop.shop_supplier_id).reduce((sum, room) => sum + (roomStateOf(ctx.session, room.room_id)?.gift_num ?? 0), 0)
    return ok({ data: { totalPrice: (cents / 100).toFixed(2), orderCount: rows.length, gifPrice: String(gifts) } })
  },

  'plus.live.RoomApply/category': () => ok({ list: liveCategories }),

  // The viewers' live list: one tab's rooms (`is_top`, `is_follow` or `category_id`) and the rooms on air.
  'plus.live.Room/lists': (ctx) => {
    const user = ctx.user
    let rooms: SeedLiveRoom[]
    if (int(ctx.params.is_top) === 1) {
      rooms = topRooms.map((id) => allRooms(ctx.session).find((room) => room.room_id === id)).filter((room) => room !== undefined)
    } else if (int(ctx.params.is_follow) === 1) {
      rooms = user ? allRooms(ctx.session).filter((room) => isFavorite(ctx.session, user.user_id, 10, room.shop_supplier_id)) : []
    } else if (ctx.params.category_id !== undefined) {
      const category = int(ctx.params.category_id, -1)
      rooms = allRooms(ctx.session).filter((room) => (roomCategory[room.room_id] ?? 0) === category)
    } else {
      return fail('参数错误')
    }
    const { deleted } = adminState(ctx.session)
    rooms = rooms.filter((room) => !deleted.includes(room.room_id))
    const onAir = allRooms(ctx.session)
      .filter((room) => !deleted.includes(room.room_id) && statusOf(ctx.session, room) === 101)
      .map((room) => {
        const row = record(ctx, room)
        return { room_id: room.room_id, avatarUrl: row?.user?.avatarUrl || assetUrl(ctx, room.cover), user: row?.user?.nickName || room.anchor_name }
      })
    return ok({ live: { data: onAir }, list: paginate(rowsOf(ctx, rooms), 1, 10) })
  },
}
