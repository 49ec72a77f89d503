// The live room record as every live page reads it, its status codes, the status table (what each
// list shows for a room and where a tap leads) and the queries that open the live room page.
import { getSceneData } from '@/utils/utils'
import { idDigits } from '@/common/pageLink'

/** `live_status`: 0 under review, 101 live, 102 not started, 103 ended, 104 banned, 105 paused, 106 abnormal, 107 expired. */
export type LiveStatus = 0 | 101 | 102 | 103 | 104 | 105 | 106 | 107

export interface Picture {
  file_path: string
}

export interface LiveRoom {
  room_id: number
  name: string
  user_id: number
  live_status: LiveStatus | number
  start_time: number
  start_time_text: string
  real_start_time_text: string
  share: Picture | null
  shareFilePath: string
  record_url: string
  anchor_name: string
  user: { avatarUrl: string; nickName: string } | null
  supplier: { shop_supplier_id: number; name: string; logo: Picture | null; fav_count: number } | null
  product: Array<{ product: { image: Picture[]; product_price: string } }>
  currentProduct: { product_id: number; product_price: string; image: Picture[] } | null
  digg_num: number
  gift_num: number
  views: number
  show_views: number
  sales_num: number
}

export const LIVE_STATUS_TEXT: Record<number, string> = {
  0: '审核中',
  101: '直播中',
  102: '未开始',
  103: '已结束',
  104: '禁播',
  105: '暂停',
  106: '异常',
  107: '已过期',
}

/** The storefront live item's label: only live, not started and banned rooms carry one. */
export function storefrontLabel(status: unknown): string {
  const code = Number(status)
  return code === 101 || code === 102 || code === 104 ? LIVE_STATUS_TEXT[code] : ''
}

/** A notice row (the merchant's notices): its status line, its button, and whether the countdown runs. */
export interface NoticeView {
  statusLine: string
  /** The countdown "距开播还剩" to `start_time` replaces the status line. */
  countdown: boolean
  button: '立即直播' | '等待审核' | ''
}

export function noticeView(status: unknown): NoticeView {
  switch (Number(status)) {
    case 0:
      return { statusLine: '直播结束', countdown: false, button: '等待审核' }
    case 101:
      return { statusLine: '正在直播中', countdown: false, button: '立即直播' }
    case 102:
      return { statusLine: '', countdown: true, button: '立即直播' }
    case 104:
      return { statusLine: '直播结束', countdown: false, button: '立即直播' }
    default:
      return { statusLine: '直播结束', countdown: false, button: '' }
  }
}

/** A record row (the merchant's records): badge, "继续直播" and "观看回放". */
export interface RecordView {
  badge: '直播中' | '回放' | '无回放' | ''
  continueLive: boolean
  playback: boolean
}

export function recordView(room: { live_status: unknown; record_url?: unknown }): RecordView {
  const status = Number(room.live_status)
  const hasRecord = typeof room.record_url === 'string' && room.record_url !== ''
  const badge = status === 101 ? '直播中' : status === 103 ? (hasRecord ? '回放' : '无回放') : ''
  return { badge, continueLive: status === 101, playback: status !== 101 && hasRecord }
}

/** Digits only: a room id fit for a link and a request, else ''. */
export function roomIdText(value: unknown): string {
  return idDigits(value)
}

export type LiveSence = 'create' | 'join' | 'audience'

/** The live room page with its query; '' for a room id that is not a whole number. */
export function liveRoomPath(roomId: unknown, sence: LiveSence): string {
  const id = roomIdText(roomId)
  return id ? `/pagesLive/live/live?room_id=${id}&sence=${sence}` : ''
}

export function playbackPath(roomId: unknown): string {
  const id = roomIdText(roomId)
  return id ? `/pagesLive/live/playback?room_id=${id}` : ''
}

export function liveOverPath(roomId: unknown, isCaster: boolean): string {
  return `/pagesLive/live/live-over?room_id=${roomIdText(roomId)}&isCaster=${isCaster ? 1 : 0}`
}

export type ListTap = { kind: 'room'; url: string } | { kind: 'playback'; url: string } | { kind: 'message'; message: string } | { kind: 'none' }

/**
 * A tap on a room of the viewers' live list or of the storefront's live item. The live list never
 * draws expired rooms (see `onLiveList`); the storefront item opens them like any other.
 */
export function listTap(room: { room_id: unknown; live_status: unknown; record_url?: unknown }): ListTap {
  if (Number(room.live_status) === 103) {
    const url = typeof room.record_url === 'string' && room.record_url ? playbackPath(room.room_id) : ''
    return url ? { kind: 'playback', url } : { kind: 'message', message: '暂无回放' }
  }
  const url = liveRoomPath(room.room_id, 'join')
  return url ? { kind: 'room', url } : { kind: 'none' }
}

/** Whether the viewers' live list draws a room. */
export function onLiveList(room: { live_status: unknown }): boolean {
  return Number(room.live_status) !== 107
}

/** The room id a live room page opens: `room_id`, else the launch scene's `rid`; digits only. */
export function roomIdOfQuery(query: Record<string, unknown>): string {
  if (query.room_id !== undefined && query.room_id !== '') return roomIdText(query.room_id)
  return roomIdText(getSceneData(query).rid)
}

/** Same user id, whether held as text or number. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  const left = String(a).trim()
  return left !== '' && left === String(b).trim()
}

/**
 * The entry gates of the live room, in their order: the message that turns the user away, or ''.
 * The role is the server's (`isCaster`); an anchor must also be the room's own user.
 */
export function entryGate(room: { live_status: unknown; user_id: unknown }, isCaster: boolean, uid: unknown): string {
  const status = Number(room.live_status)
  if (status === 0) return '直播审核中'
  if (isCaster && !sameId(uid, room.user_id)) return '你不是此房间主播'
  if (!isCaster && status === 102) return '直播未开始'
  if (status === 103 || status === 107) return '直播已结束'
  return ''
}
