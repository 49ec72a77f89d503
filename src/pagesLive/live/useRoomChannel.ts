// The room's messaging: the RTM login and channel join that start with the video join's success, the
// member count every 10 s, sending (an own message is handled as a received one once its send
// completes) and receiving, with the comment list, likes, the gift tip and total and the explained card.
import { nextTick, reactive } from 'vue'
import { globalEvent, debugLog, type RtmHandle } from '@/platform/agora'
import type { Platform } from '@/platform/system'
import { recordOf, listOf } from '@/common/usePageLoad'
import { getRequest } from '@/common/live/bridge'
import {
  GIFT_PAGE_SIZE,
  GIFT_TIP_MS,
  MEMBER_COUNT_MS,
  appendComment,
  joinMessage,
  memberCountOf,
  messageEffect,
  pagesOf,
  parseChannelMessage,
  safePicture,
  type CommentEntry,
  type GiftTip,
  type LiveGift,
  type MessageEffect,
} from './channelMessages'

export interface ExplainedProduct {
  product_image: string
  product_price: string
  product_id: string
}

export interface RoomChannelOptions {
  platform: Platform
  messaging: () => RtmHandle | null
  /** The signed-in user, the room's anchor, the moderators besides the anchor. */
  uid: () => string
  anchorId: () => unknown
  moderators: readonly string[]
  roomRecordId: () => string | number
  channelName: () => string
  appId: () => string
  /** The name on the own "text" and "join" messages. */
  nickName: () => string
  /** A moderation notice for the own user. */
  onModeration: (effect: Extract<MessageEffect, { kind: 'moderation' }>) => void
  /** After a comment was added and the screen redrawn. */
  onComment?: () => void
}

const EMPTY_TIP: GiftTip = { nickName: '', avatarUrl: '', giftName: '', giftImage: '' }

const RTM_EVENTS = ['LoginSuccess', 'LoginFailure', 'LogoutSuccess', 'LogoutFailure', 'JoinSuccess', 'JoinFailure', 'MessageReceived', 'ChannelMessageReceived', 'ConnectionStateChanged']

export function useRoomChannel(options: RoomChannelOptions) {
  const state = reactive({
    memberCount: 0,
    diggNum: 0,
    giftNum: 0,
    comments: [] as CommentEntry[],
    giftTip: { ...EMPTY_TIP } as GiftTip,
    product: null as ExplainedProduct | null,
    gifts: [] as LiveGift[],
    giftList: [] as LiveGift[][],
    /** Set by "banSay", cleared by "openSay"; nothing else reads it. */
    silenced: false,
  })

  let started = false
  let loginHandled = false
  let joined = false
  let ended = false
  let memberTimer: ReturnType<typeof setInterval> | null = null
  const giftTimers = new Set<ReturnType<typeof setTimeout>>()
  const subscriptions: Array<[string, (payload: any) => void]> = []
  let entryKey = 0

  const quiet = (what: string) => (error: unknown) => debugLog(`[live] ${what} failed`, error)

  function subscribe(name: string, handler: (payload: any) => void) {
    globalEvent.addEventListener(name, handler)
    subscriptions.push([name, handler])
  }

  /** What the RTM client reports, on the global channel or on the Android component. */
  function rtmEvent(name: string, payload: any) {
    if (!started || ended) return
    switch (name) {
      case 'LoginSuccess':
        return loginSucceeded()
      case 'ConnectionStateChanged': {
        const [state, reason] = Array.isArray(payload?.data) ? payload.data : [payload?.detail?.state, payload?.detail?.reason]
        if (options.platform === 'ios' && Number(state) === 3 && Number(reason) === 2) loginSucceeded()
        return
      }
      case 'JoinSuccess':
        return channelJoined()
      case 'MessageReceived':
      case 'ChannelMessageReceived': {
        const text = payload?.detail?.messageData ?? (Array.isArray(payload?.data) ? payload.data[0] : undefined)
        const sender = payload?.detail?.memberId ?? (Array.isArray(payload?.data) ? payload.data[1] : undefined)
        return receive(text, sender === undefined || sender === null ? null : String(sender))
      }
      default:
        debugLog(`[live] rtm ${name}`)
    }
  }

  /** Step 1-3 of the login: instance, events, token, login. Once per room entry. */
  function start() {
    if (started || ended) return
    const rtm = options.messaging()
    if (!rtm) return
    started = true
    rtm.createInstance({ appId: options.appId() }).catch(quiet('createInstance'))
    for (const name of RTM_EVENTS) {
      if (name === 'ConnectionStateChanged' && options.platform !== 'ios') continue
      subscribe(`io.agora.rtm.${name}`, (payload) => rtmEvent(name, payload))
    }
    getRequest()._get('plus.live.agora.api/rtmToken', { room_id: options.roomRecordId() }, (response) => {
      const token = recordOf(response.data)?.userSign
      if (ended || typeof token !== 'string' || !token) return
      rtm.login({ token, uid: String(options.uid()) }).catch(quiet('login'))
    })
  }

  function loginSucceeded() {
    if (loginHandled) return
    loginHandled = true
    const rtm = options.messaging()
    rtm
      ?.createChannel({ channelId: options.channelName() }, () => {
        if (!ended) rtm.join(null, channelJoined).catch(quiet('join'))
      })
      .catch(quiet('createChannel'))
  }

  /** The join's success, by its completion or its event, whichever comes first: once per entry. */
  function channelJoined() {
    if (joined || ended) return
    joined = true
    send(joinMessage(options.nickName()))
    readMemberCount()
    memberTimer = setInterval(readMemberCount, MEMBER_COUNT_MS)
  }

  function readMemberCount() {
    options
      .messaging()
      ?.getChannelMemberCount({ channelIds: options.channelName() }, (reply) => {
        const count = memberCountOf(reply)
        if (count !== null && !ended) state.memberCount = count
      })
      .catch(quiet('getChannelMemberCount'))
  }

  /** Sends a message; once the send completes the room handles it as its own. A failed send is lost. */
  function send(record: Record<string, unknown>) {
    const rtm = options.messaging()
    if (!rtm || !joined || ended) return
    const text = JSON.stringify(record)
    rtm
      .sendMessage({ message: text }, () => receive(text, String(options.uid())), options.platform === 'android' ? quiet('sendMessage') : null)
      .catch(quiet('sendMessage'))
  }

  function receive(text: unknown, sender: string | null) {
    if (ended) return
    const message = parseChannelMessage(text)
    if (!message) return
    apply(
      messageEffect(message, {
        uid: options.uid(),
        anchorId: options.anchorId(),
        moderators: options.moderators,
        sender,
        gifts: state.gifts,
      }),
    )
  }

  function apply(effect: MessageEffect) {
    switch (effect.kind) {
      case 'comment':
        state.comments = appendComment(state.comments, { ...effect.entry, key: ++entryKey })
        void nextTick(() => options.onComment?.())
        return
      case 'likes':
        state.diggNum = effect.total
        return
      case 'gift': {
        state.giftTip = effect.tip
        // Each gift has its own 5 s; whichever ends first clears the tip showing then.
        const timer = setTimeout(() => {
          giftTimers.delete(timer)
          state.giftTip = { ...EMPTY_TIP }
        }, GIFT_TIP_MS)
        giftTimers.add(timer)
        return
      }
      case 'giftTotal':
        state.giftNum = effect.total
        return
      case 'explain':
        return loadProduct(effect.productId)
      case 'moderation':
        if (effect.type === 'banSay') state.silenced = true
        if (effect.type === 'openSay') state.silenced = false
        options.onModeration(effect)
        return
    }
  }

  function loadProduct(productId: string) {
    getRequest()._post('plus.live.room/product_detail', { product_id: productId }, (response) => {
      const model = recordOf(recordOf(response.data)?.model)
      if (!model || ended) return
      state.product = {
        product_image: safePicture(model.product_image),
        product_price: String(model.product_price ?? ''),
        product_id: String(model.product_id ?? productId),
      }
    })
  }

  /** The card of the product explained when the room was entered. */
  function showCurrentProduct(current: unknown) {
    const record = recordOf(current)
    if (!record || record.product_id === undefined || record.product_id === null || record.product_id === '') return
    const image = recordOf(listOf(record.image)[0])
    state.product = {
      product_image: safePicture(image?.file_path),
      product_price: String(record.product_price ?? ''),
      product_id: String(record.product_id),
    }
  }

  function loadGifts() {
    getRequest()._get('plus.live.room/gift', {}, (response) => {
      const gifts = listOf<Record<string, unknown>>(recordOf(response.data)?.list)
        .filter((gift) => recordOf(gift) && gift.gift_id !== undefined)
        .map((gift) => ({
          ...gift,
          gift_id: Number(gift.gift_id),
          gift_name: String(gift.gift_name ?? ''),
          file_path: safePicture(gift.file_path),
        })) as LiveGift[]
      state.gifts = gifts
      state.giftList = pagesOf(gifts, GIFT_PAGE_SIZE)
    })
  }

  /** Stops the member count (the first leaving step). */
  function stopMemberCount() {
    if (memberTimer !== null) clearInterval(memberTimer)
    memberTimer = null
  }

  /** Everything the room heard and timed is let go: no more messages are handled. */
  function dispose() {
    ended = true
    stopMemberCount()
    for (const timer of giftTimers) clearTimeout(timer)
    giftTimers.clear()
    for (const [name, handler] of subscriptions.splice(0)) globalEvent.removeEventListener(name, handler)
  }

  return {
    state,
    start,
    rtmEvent,
    send,
    receive,
    showCurrentProduct,
    loadGifts,
    stopMemberCount,
    dispose,
    get joined() {
      return joined
    },
  }
}

export type RoomChannel = ReturnType<typeof useRoomChannel>
