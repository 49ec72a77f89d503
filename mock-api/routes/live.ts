// The live room of the stand-in mall: the room detail, the Agora login and RTM tokens (bound to the
// user and the room's channel), likes, gifts, the explained product, the live status and the cloud
// recording steps, all kept per session; and the relay at /agora through which the app's fake engine
// carries the room's video presence and its channel messages. The relay knows each connection's user
// from the token it checked, and stamps every channel message with that uid.
import { randomUUID } from 'node:crypto'
import { chinaSeconds, chinaTime, nowSeconds } from '../clock.ts'
import { assetUrl, fail, int, ok, requireUser, sessionUsers, type HandlerContext, type RouteTable, type Session } from '../lib.ts'
import { findProduct, findShop, isFavorite, liveRooms, productsOfShop, shopFollowers, shopLogo, toggleFavorite, type SeedLiveRoom } from '../seed/catalog.ts'
import { hub, type EndpointHandlers, type HubClient } from '../socket/hub.ts'

/** App id the stand-in hands out: not a real Agora id, so the app runs its fake engine. */
export const FAKE_AGORA_APP_ID = 'korrimo-stand-in-agora'
export const GIFT_NAME = 'K币'

/**
 * Prices are strings, as they go out in the gift answer. `file` is only an asset name: the gift
 * route drops it and sends `file_path`, its full address, instead. Several gifts share one
 * picture, so `gift_id` is the key, not the file.
 */
export const gifts = [
  { gift_id: 1, gift_name: '玫瑰', price: '1', file: 'gift-rose.svg' },
  { gift_id: 2, gift_name: '比心', price: '5', file: 'gift-heart.svg' },
  { gift_id: 3, gift_name: '火箭', price: '50', file: 'gift-rocket.svg' },
  { gift_id: 4, gift_name: '皇冠', price: '100', file: 'gift-crown.svg' },
  { gift_id: 5, gift_name: '花束', price: '10', file: 'gift-rose.svg' },
  { gift_id: 6, gift_name: '爱心', price: '2', file: 'gift-heart.svg' },
  { gift_id: 7, gift_name: '飞船', price: '200', file: 'gift-rocket.svg' },
  { gift_id: 8, gift_name: '王冠', price: '500', file: 'gift-crown.svg' },
  { gift_id: 9, gift_name: '红心', price: '3', file: 'gift-heart.svg' },
  { gift_id: 10, gift_name: '玫瑰花园', price: '66', file: 'gift-rose.svg' },
  { gift_id: 11, gift_name: '棒棒糖', price: '1', file: 'gift-heart.svg' },
  { gift_id: 12, gift_name: '星星', price: '8', file: 'gift-crown.svg' },
  { gift_id: 13, gift_name: '跑车', price: '300', file: 'gift-rocket.svg' },
  { gift_id: 14, gift_name: '城堡', price: '999', file: 'gift-crown.svg' },
  { gift_id: 15, gift_name: '么么哒', price: '6', file: 'gift-heart.svg' },
  { gift_id: 16, gift_name: '郁金香', price: '20', file: 'gift-rose.svg' },
  { gift_id: 17, gift_name: '锦鲤', price: '88', file: 'gift-rocket.svg' },
]

// ---- state of a session ----

export interface RoomState {
  /**
   * 101 is on air, 103 is ended, and rooms made in the session start at 102, not yet on air. This
   * copy changes; the `live_status` on the room itself is just the starting value.
   */
  live_status: number
  digg_num: number
  gift_num: number
  views: number
  /**
   * 0 means no product is being explained; `roomRecord` then sends `currentProduct` as null.
   */
  current_product_id: number
  /** Cloud recording: none, acquired, recording, stopped. */
  recording: 'none' | 'acquired' | 'recording' | 'stopped'
  /**
   * Unix seconds, 0 until the room goes on air, which `timeText` turns into an empty text.
   */
  real_start_time: number
}

/**
 * What a token stands for. The relay compares a join or login against this record, so a client
 * can't pick another user or channel with a token it was given.
 */
interface TokenRecord {
  kind: 'rtc' | 'rtm'
  user_id: number
  channel: string
}

interface LiveState {
  rooms: Record<number, RoomState>
  tokens: Record<string, TokenRecord>
}

const START = chinaSeconds('2027-01-01 12:00')

/**
 * Builds the seed state on first use. Callers change the returned object in place, so all of them
 * must get the same object from the session, never a copy.
 */
function liveState(session: Session): LiveState {
  return session.get<LiveState>('live', () => {
    const rooms: Record<number, RoomState> = {}
    for (const room of liveRooms) {
      // Undefined for a shop without products; such a room starts with no explained product even
      // when on air.
      const first = productsOfShop(room.shop_supplier_id)[0]
      // The counters come from the room id, so each run starts with the same figures: room 611
      // gets 1811 likes, 99 gifts (611 % 7 is 2, so 88 + 11) and 911 views, while room 616 divides
      // by 7 and gets 0 gifts. A room on air started half an hour before START, at 11:30.
      rooms[room.room_id] = {
        live_status: room.live_status,
        digg_num: 1200 + room.room_id,
        gift_num: room.room_id % 7 === 0 ? 0 : 88 + (room.room_id % 50),
        views: 300 + room.room_id,
        current_product_id: room.live_status === 101 && first ? first.product_id : 0,
        recording: 'none',
        real_start_time: room.live_status === 101 ? START - 1800 : 0,
      }
    }
    return { rooms, tokens: {} }
  })
}

/** A room made in the session (a notice, a room started from the app): its own cover and start. */
export interface MadeLiveRoom extends SeedLiveRoom {
  /**
   * A full address already, unlike the seed room's `cover`, which is an asset name. `roomRecord`
   * tells made rooms by the presence of this field and of `start_time`, so both must be set.
   */
  cover_url: string
  start_time: number
}

/**
 * Hands out the stored list itself, oldest first. `addMadeRoom` pushes onto it, so a caller that
 * wants another order has to copy it before sorting or reversing.
 */
export function madeRooms(session: Session): MadeLiveRoom[] {
  return session.get<MadeLiveRoom[]>('live:made', [])
}

/** Adds a made room with its state; the room's own routes then serve it like a seed room. */
export function addMadeRoom(session: Session, room: MadeLiveRoom): void {
  // The list and the state must grow together: `roomOf` finds the room in the list and then takes
  // its state for granted, so a room without one would break the handlers that read it.
  madeRooms(session).push(room)
  liveState(session).rooms[room.room_id] = {
    live_status: room.live_status,
    digg_num: 0,
    gift_num: 0,
    views: 0,
    current_product_id: 0,
    recording: 'none',
    real_start_time: 0,
  }
}

/** The state of a room of the session (seed or made). */
export function roomStateOf(session: Session, roomId: number): RoomState | undefined {
  return liveState(session).rooms[roomId]
}

export function findRoom(session: Session, id: unknown): SeedLiveRoom | undefined {
  const n = int(id, -1)
  // Seed rooms win over made ones with the same id, so the ids of made rooms must stay clear of
  // the seed ids.
  return liveRooms.find((room) => room.room_id === n) ?? madeRooms(session).find((room) => room.room_id === n)
}

/** The anchor of a room: the owner of its shop. */
export function anchorOf(room: SeedLiveRoom): number {
  return findShop(room.shop_supplier_id)?.user_id ?? 0
}

/**
 * Named after the shop, not the room: two rooms of shop 2 both use `channel_2` and so share their
 * video presence and their messages.
 */
export const channelOf = (room: SeedLiveRoom) => `channel_${room.shop_supplier_id}`

function timeText(seconds: number): string {
  if (!seconds) return ''
  // Keeps the first 16 characters, the length of "2027-01-01 12:00", which drops the seconds.
  return chinaTime(seconds).slice(0, 16)
}

function productCard(ctx: HandlerContext, id: number) {
  const product = findProduct(id)
  if (!product) return null
  return {
    product_id: product.product_id,
    product_name: product.product_name,
    product_price: product.product_price,
    product_image: assetUrl(ctx, product.image),
    image: [{ file_path: assetUrl(ctx, product.image) }],
  }
}

/**
 * Joins the fixed facts of a room with its changing state into the record that the room detail and
 * the lists both send. Changing a field here changes all of those answers.
 */
export function roomRecord(ctx: HandlerContext, room: SeedLiveRoom | MadeLiveRoom, state: RoomState) {
  // A room whose shop is unknown borrows shop 1 for its supplier block, so shop 1 has to exist in
  // the seed.
  const shop = findShop(room.shop_supplier_id) ?? findShop(1)!
  const anchor = sessionUsers(ctx.session).find((user) => user.user_id === anchorOf(room))
  const cover = 'cover_url' in room ? room.cover_url : assetUrl(ctx, room.cover)
  // Seed rooms get a planned start spread over ten hours by the last digit of their id: room 611
  // starts at 13:00, room 617 at 19:00.
  const start = 'start_time' in room ? room.start_time : START + (room.room_id % 10) * 3600
  // `show_views` is three times the real count, so 911 views show as 2733. `anchor_name` stays the
  // room's own, while `user.nickName` prefers the current profile of the shop's owner.
  return {
    room_id: room.room_id,
    name: room.name,
    user_id: anchorOf(room),
    live_status: state.live_status,
    start_time: start,
    start_time_text: timeText(start),
    real_start_time_text: timeText(state.real_start_time),
    share: { file_path: cover },
    shareFilePath: cover,
    record_url: room.record ? assetUrl(ctx, room.record) : '',
    anchor_name: room.anchor_name,
    user: { avatarUrl: anchor ? assetUrl(ctx, anchor.avatar) : '', nickName: anchor?.nickName ?? room.anchor_name },
    supplier: {
      shop_supplier_id: shop.shop_supplier_id,
      name: shop.name,
      logo: { file_path: shopLogo(ctx, shop) },
      fav_count: shopFollowers(ctx.session, shop.shop_supplier_id),
    },
    product: productsOfShop(room.shop_supplier_id)
      .slice(0, 3)
      .map((product) => ({ product: { image: [{ file_path: assetUrl(ctx, product.image) }], product_price: product.product_price } })),
    currentProduct: state.current_product_id ? productCard(ctx, state.current_product_id) : null,
    digg_num: state.digg_num,
    gift_num: state.gift_num,
    views: state.views,
    show_views: state.views * 3,
    sales_num: room.room_id % 13,
  }
}

/** The room of the request with its state, or an error answer. */
function roomOf(ctx: HandlerContext): { room: SeedLiveRoom; state: RoomState } | { error: ReturnType<typeof fail> } {
  const room = findRoom(ctx.session, ctx.params.room_id)
  if (!room) return { error: fail('直播间不存在') }
  // The state is the stored object, not a copy, so a handler that changes `found.state` needs no
  // step to save it.
  return { room, state: liveState(ctx.session).rooms[room.room_id] }
}

/**
 * Guards the status and recording routes: the signed-in user must own the room's shop. It has the
 * same result shape as `roomOf`, so callers test for `error` before they touch the room.
 */
function anchorRoom(ctx: HandlerContext) {
  const user = requireUser(ctx)
  const found = roomOf(ctx)
  if ('error' in found) return found
  if (anchorOf(found.room) !== user.user_id) return { error: fail('你不是此房间主播') }
  return found
}

function issueToken(session: Session, record: TokenRecord): string {
  const token = `${record.kind}-${randomUUID()}`
  // Stored in the session, so the relay finds the token only on a connection of that same session.
  // Joining does not use it up: the same token serves a rejoin.
  liveState(session).tokens[token] = record
  return token
}

export const routes: RouteTable = {
  'plus.live.room/detail': (ctx) => {
    const user = requireUser(ctx)
    const found = roomOf(ctx)
    if ('error' in found) return found.error
    // Counted before the record is built, so the answer includes this visit. Repeated requests and
    // the anchor's own visits count too.
    found.state.views += 1
    const profile = sessionUsers(ctx.session).find((row) => row.user_id === user.user_id)!
    return ok({
      model: roomRecord(ctx, found.room, found.state),
      gift_name: GIFT_NAME,
      hasFollow: isFavorite(ctx.session, user.user_id, 10, found.room.shop_supplier_id),
      user: { user_id: user.user_id, nickName: profile.nickName, avatarUrl: assetUrl(ctx, profile.avatar) },
      isCaster: anchorOf(found.room) === user.user_id,
    })
  },

  'plus.live.agora.api/login': (ctx) => {
    const user = requireUser(ctx)
    const found = roomOf(ctx)
    if ('error' in found) return found.error
    const channel = channelOf(found.room)
    // The requested channel must match the one derived from the room; the token is then bound to
    // the derived one.
    if (String(ctx.params.channel ?? '') !== channel) return fail('频道不存在')
    const profile = sessionUsers(ctx.session).find((row) => row.user_id === user.user_id)!
    return ok({
      appId: FAKE_AGORA_APP_ID,
      userSign: issueToken(ctx.session, { kind: 'rtc', user_id: user.user_id, channel }),
      user: { nickName: profile.nickName },
    })
  },

  'plus.live.agora.api/rtmToken': (ctx) => {
    const user = requireUser(ctx)
    const found = roomOf(ctx)
    if ('error' in found) return found.error
    return ok({ userSign: issueToken(ctx.session, { kind: 'rtm', user_id: user.user_id, channel: channelOf(found.room) }) })
  },

  'plus.live.room/gift': (ctx) =>
    ok({ list: gifts.map(({ file, ...gift }) => ({ ...gift, file_path: assetUrl(ctx, file) })) }),

  'plus.live.room/digg': (ctx) => {
    requireUser(ctx)
    const found = roomOf(ctx)
    if ('error' in found) return found.error
    const num = int(ctx.params.num, 1)
    // One request may carry 1 to 100 likes, and a missing `num` counts as one. The answer is the
    // room's new total, not the amount added.
    if (num < 1 || num > 100) return fail('点赞次数错误')
    found.state.digg_num += num
    return ok({ digg_num: found.state.digg_num })
  },

  'plus.live.room/product_detail': (ctx) => {
    const card = productCard(ctx, int(ctx.params.product_id, -1))
    return card ? ok({ model: card }) : fail('商品不存在')
  },

  'plus.live.room/set_status': (ctx) => {
    const found = anchorRoom(ctx)
    if ('error' in found) return found.error
    const status = int(ctx.params.status)
    if (status !== 101 && status !== 103) return fail('状态错误')
    // Ending is final: once at 103 a room can't go back on air. A room at 102 may go to either
    // status.
    if (found.state.live_status === 103 && status === 101) return fail('直播已结束')
    found.state.live_status = status
    // Each accepted 101 sets the real start to now, also when the room is on air already.
    if (status === 101) found.state.real_start_time = nowSeconds()
    return ok(null, status === 101 ? '开播成功' : '直播已结束')
  },

  'plus.live.agora.api/record_acquire': (ctx) => {
    const found = anchorRoom(ctx)
    if ('error' in found) return found.error
    found.state.recording = 'acquired'
    return ok({ resourceId: `res-${found.room.room_id}-${Date.now()}` })
  },

  'plus.live.agora.api/record_start': (ctx) => {
    const found = anchorRoom(ctx)
    if ('error' in found) return found.error
    // Recording starts only from `acquired`, so each new recording, also after a stop, needs its
    // own acquire step first.
    if (found.state.recording !== 'acquired') return fail('请先获取录制资源')
    found.state.recording = 'recording'
    return ok({ sid: `sid-${found.room.room_id}` })
  },

  'plus.live.agora.api/record_query': (ctx) => {
    const found = anchorRoom(ctx)
    if ('error' in found) return found.error
    return ok({ status: found.state.recording })
  },

  'plus.live.agora.api/record_stop': (ctx) => {
    const found = anchorRoom(ctx)
    if ('error' in found) return found.error
    // A stop outside a running recording leaves the state as it is and still answers ok, so
    // stopping twice does no harm.
    if (found.state.recording === 'recording') found.state.recording = 'stopped'
    return ok(null)
  },

  'plus.live.Room/poster': (ctx) => {
    requireUser(ctx)
    const found = roomOf(ctx)
    if ('error' in found) return found.error
    return ok({ qrcode: assetUrl(ctx, 'live-poster.svg') })
  },

  // The room's follow control sends the route in lower case, with the shop id twice.
  'user.favorite/add': (ctx) => {
    const user = requireUser(ctx)
    if (int(ctx.params.type) !== 10) return fail('收藏类型错误')
    const pid = int(ctx.params.pid)
    if (!findShop(pid)) return fail('店铺不存在')
    // The same call follows and unfollows; the result says which of the two now holds. Type 10 is
    // also what the room detail asks for in `hasFollow`.
    const now = toggleFavorite(ctx.session, user.user_id, 10, pid)
    return ok(null, now ? '关注成功' : '已取消关注')
  },
}

// ---- the relay at /agora ----

interface RelayNotes {
  /**
   * Present only while the connection is in a video channel. Role 1 is a broadcaster, 2 a viewer.
   */
  rtc?: { channel: string; uid: string; role: number }
  rtmUid?: string
  rtmChannel?: string
}

/**
 * The session id keeps two sessions apart even when both use `channel_2`. Video and messages have
 * separate keys, so joining one does not join the other.
 */
const rtcKey = (session: Session, channel: string) => `${session.id}|agora-rtc|${channel}`
const rtmKey = (session: Session, channel: string) => `${session.id}|agora-rtm|${channel}`

function notes(client: HubClient): RelayNotes {
  return client.data as RelayNotes
}

/**
 * Echoes the request's `id`, by which the sender can match answer to request. Code 0 is success.
 */
function reply(client: HubClient, id: unknown, code = 0, msg = '', data: unknown = null) {
  client.send({ op: 'reply', id, code, msg, data })
}

function token(client: HubClient, value: unknown, kind: 'rtc' | 'rtm'): TokenRecord | null {
  const record = liveState(client.session).tokens[String(value ?? '')]
  // The kind must match too: an `rtm` token can't join video, nor an `rtc` token log in to
  // messages.
  return record && record.kind === kind ? record : null
}

/**
 * Does nothing when the connection is in no video channel, so `rtc.join` can call it each time
 * before entering a new one.
 */
function leaveRtc(client: HubClient) {
  const rtc = notes(client).rtc
  if (!rtc) return
  const key = rtcKey(client.session, rtc.channel)
  // Leaving comes before the publish, so the one who leaves does not get its own UserOffline.
  // Clearing the note keeps `close` from announcing it a second time.
  hub.leave(client, key)
  delete notes(client).rtc
  // Only a broadcaster's leaving is seen by the others.
  if (rtc.role === 1) hub.publish(key, { op: 'rtc.user', event: 'UserOffline', uid: rtc.uid })
}

function broadcastersOf(session: Session, channel: string, except: HubClient): string[] {
  return hub
    .members(rtcKey(session, channel))
    .filter((member) => member !== except && notes(member).rtc?.role === 1)
    .map((member) => notes(member).rtc!.uid)
}

/** Publishes a channel message stamped with the sender's uid; answers how many received it. */
export function publishChannelMessage(session: Session, channel: string, memberId: string, text: string, except?: HubClient): number {
  // `rtm.send` passes the sender as `except`, so it gets just the reply; `agoraSendControl` passes
  // none and reaches all members.
  return hub.publish(rtmKey(session, channel), { op: 'rtm.message', channel, text, memberId }, except)
}

export const agoraRelay: EndpointHandlers = {
  connect() {},
  message(client, frame) {
    // A frame that is no object has no `id` to answer to, so it is dropped without a reply.
    if (!frame || typeof frame !== 'object') return
    const request = frame as Record<string, unknown>
    const id = request.id
    const note = notes(client)
    switch (request.op) {
      case 'rtc.join': {
        const record = token(client, request.token, 'rtc')
        const channel = String(request.channel ?? '')
        const uid = String(request.uid ?? '')
        if (!record || record.channel !== channel || String(record.user_id) !== uid) return reply(client, id, 110, 'invalid token')
        // Runs only after the token, channel and uid have passed, so a refused join leaves the
        // connection in its present channel.
        leaveRtc(client)
        // Anything but 1 counts as a viewer, whose coming and going is not announced.
        const role = Number(request.role) === 1 ? 1 : 2
        // A newcomer learns of the broadcasters already there from this list in its reply; those
        // already there learn of a new broadcaster from UserJoined below.
        const others = broadcastersOf(client.session, channel, client)
        note.rtc = { channel, uid, role }
        hub.join(client, rtcKey(client.session, channel))
        if (role === 1) hub.publish(rtcKey(client.session, channel), { op: 'rtc.user', event: 'UserJoined', uid }, client)
        return reply(client, id, 0, '', { broadcasters: others })
      }
      case 'rtc.leave':
        leaveRtc(client)
        return reply(client, id)
      case 'rtm.login': {
        const record = token(client, request.token, 'rtm')
        if (!record || String(record.user_id) !== String(request.uid ?? '')) return reply(client, id, 8, 'invalid token')
        // Taken from the token's record and used as the sender of later messages; `rtm.send` reads
        // no uid from its frame. Login joins no channel yet.
        note.rtmUid = String(record.user_id)
        note.rtmChannel = record.channel
        return reply(client, id)
      }
      case 'rtm.join': {
        const channel = String(request.channel ?? '')
        if (!note.rtmUid) return reply(client, id, 102, 'not logged in')
        if (channel !== note.rtmChannel) return reply(client, id, 3, 'channel not allowed')
        hub.join(client, rtmKey(client.session, channel))
        return reply(client, id)
      }
      case 'rtm.send': {
        const channel = String(request.channel ?? '')
        // Being logged in is not enough: the connection must have joined this channel, and after
        // `rtm.leave` it can't send there until it joins again.
        if (!note.rtmUid || !client.channels.has(rtmKey(client.session, channel))) return reply(client, id, 5, 'not in channel')
        publishChannelMessage(client.session, channel, note.rtmUid, String(request.text ?? ''), client)
        return reply(client, id)
      }
      case 'rtm.count': {
        const channel = String(request.channel ?? '')
        if (!note.rtmUid) return reply(client, id, 102, 'not logged in')
        // Counts connections in the message channel, the asker included once it has joined,
        // whatever their video role.
        return reply(client, id, 0, '', { count: hub.members(rtmKey(client.session, channel)).length })
      }
      case 'rtm.leave':
        // The login stays, so the connection can join again without a new `rtm.login`.
        hub.leave(client, rtmKey(client.session, String(request.channel ?? '')))
        return reply(client, id)
      default:
        return reply(client, id, 3, 'unknown op')
    }
  },
  close(client) {
    // The hub has already taken the connection out of its channels: tell the others by hand.
    const rtc = notes(client).rtc
    // The note outlives the hub's own clean-up and still tells the channel and role. After an
    // `rtc.leave` it is gone, and nothing is sent.
    if (rtc?.role === 1) hub.publish(rtcKey(client.session, rtc.channel), { op: 'rtc.user', event: 'UserOffline', uid: rtc.uid })
  },
}

hub.endpoint('/agora', agoraRelay)

/** Test control: a channel message as any uid (a moderator, a stranger), to everyone in the room. */
export function agoraSendControl(session: Session, body: Record<string, any>): { sent: number } {
  const channel = String(body.channel ?? '')
  // A text goes out as it is, an object as JSON: {"a":1} is sent as that same text, and a missing
  // message as {}.
  const text = typeof body.message === 'string' ? body.message : JSON.stringify(body.message ?? {})
  return { sent: publishChannelMessage(session, channel, String(body.uid ?? ''), text) }
}
