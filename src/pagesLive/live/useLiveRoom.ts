// The live room: start-up (room detail, Agora login, the entry gates, gifts, the engine), each role's
// join of the video channel, what follows the join's success (messaging; for the anchor the live
// status and the recording), leaving in mode "auto" or "over", the end of a broadcast, follow, share
// and poster. The role comes from the server's `isCaster` and the uid check, never from the query.
import { nextTick, reactive } from 'vue'
import { agoraRtc, agoraRtm, debugLog, globalEvent, type RtcHandle, type RtmHandle } from '@/platform/agora'
import { hideLoading, showLoading, showToast } from '@/platform/dialogs'
import { navigateTo, redirectTo, type PageEntry } from '@/platform/router'
import { platformServices } from '@/platform/services'
import { setKeepScreenOn } from '@/platform/screen'
import { getSystemInfoSync, type Platform } from '@/platform/system'
import { recordOf, usePageLoad } from '@/common/usePageLoad'
import { useInFlight } from '@/common/useInFlight'
import { getRequest } from '@/common/live/bridge'
import { entryGate, liveOverPath, roomIdOfQuery, roomIdText, type LiveRoom } from '@/common/live/liveRoom'
import { navBack } from '@/utils/validator'
import { EMOJI, EMOJI_PAGE_SIZE, explainMessage, giftMessage, giftNumMessage, pagesOf, parseGiftReport, safePicture, textMessage, diggMessage } from './channelMessages'
import { endLive, goLive } from './broadcast'
import { useRoomChannel } from './useRoomChannel'
import { usePreviewEngine } from './previewSteps'

export type LeaveMode = 'auto' | 'over'

export interface LiveRoomOptions {
  /** The page's Android components once mounted (engine view and messaging component). */
  androidHandles?: () => { engine: RtcHandle | null; messaging: RtmHandle | null }
  /** The iOS wrappers (tests put their own in place). */
  iosHandles?: () => { engine: RtcHandle; messaging: RtmHandle }
  /** Uids besides the anchor whose moderation messages count. */
  moderators?: readonly string[]
  /** The room's own page entry: the end page replaces this page and no other. */
  pageEntry?: () => PageEntry | undefined
  /** The likes column, once drawn. */
  likes?: () => { handleClick?: () => void } | null
  /** Scrolls the comment list to its newest entry. */
  scrollComments?: () => void
}

const RTC_EVENTS = ['JoinChannelSuccess', 'UserOffline', 'LeaveChannel', 'RemoteVideoStateChanged', 'UserJoined']

export function useLiveRoom(options: LiveRoomOptions = {}) {
  const system = getSystemInfoSync()
  const platform: Platform = system.platform
  const pageLoad = usePageLoad()
  const endGuard = useInFlight()
  const followGuard = useInFlight()
  const posterGuard = useInFlight()

  const state = reactive({
    platform,
    statusBarHeight: system.statusBarHeight,
    windowHeight: system.windowHeight,
    windowWidth: system.windowWidth,
    /** The room id of the query (digits only). */
    room_id: '',
    roomDetail: null as LiveRoom | null,
    gift_name: '',
    hasFollow: false,
    user: null as { nickName?: string; avatarUrl?: string } | null,
    isCaster: false,
    uid: '',
    viewUid: '' as string | number,
    liveChannelId: '',
    preview: false,
    engineReady: false,
    turnedAway: false,
    left: false,
    emojiData: [] as string[][],
    appParams: { title: '', summary: '', path: '', image: '' },
    poster: '',
  })

  // Held only while the room is open, never stored or shown.
  const secrets = { appId: '', rtcToken: '', nickName: '' }
  let engine: RtcHandle | null = null
  let messaging: RtmHandle | null = null
  let rtcSubscribed = false
  let joinPending = false
  let unloaded = false
  const subscriptions: Array<[string, (payload: any) => void]> = []

  const quiet = (what: string) => (error: unknown) => debugLog(`[live] ${what} failed`, error)

  const channel = useRoomChannel({
    platform,
    messaging: () => messaging,
    uid: () => state.uid,
    anchorId: () => state.roomDetail?.user_id,
    moderators: options.moderators ?? [],
    roomRecordId: () => state.roomDetail?.room_id ?? state.room_id,
    channelName: () => state.liveChannelId,
    appId: () => secrets.appId,
    nickName: () => secrets.nickName,
    onModeration(effect) {
      showToast({ title: effect.toast, icon: 'none' })
      if (effect.type === 'kickPerson') closeControl()
    },
    onComment: () => options.scrollComments?.(),
  })

  // The preview tools' steps on the engine: beauty, definition, virtual background.
  const previewEngine = usePreviewEngine({ engine: () => engine })

  // ---- start-up ----

  function onLoad(query: Record<string, string>) {
    setKeepScreenOn(true)
    state.room_id = roomIdOfQuery(query)
  }

  function onMount() {
    if (platform === 'android') {
      // One request each, not waiting: the room goes on whatever the answers.
      void platformServices.requestAndroidPermission('android.permission.RECORD_AUDIO').catch(quiet('permission'))
      void platformServices.requestAndroidPermission('android.permission.CAMERA').catch(quiet('permission'))
      const handles = options.androidHandles?.()
      engine = handles?.engine ?? null
      messaging = handles?.messaging ?? null
    } else {
      const handles = options.iosHandles?.() ?? { engine: agoraRtc, messaging: agoraRtm }
      engine = handles.engine
      messaging = handles.messaging
    }
    state.uid = String(getRequest().getUserId() ?? '')
    load()
  }

  /** Steps 4-7: room detail, then the Agora login and the gates. Also the failed view's retry. */
  function load() {
    const attempt = pageLoad.begin()
    if (!state.room_id) {
      attempt.settle()
      return
    }
    const bridge = getRequest()
    let detailTaken = false
    showLoading({ title: '正在进入' })
    bridge._post(
      'plus.live.room/detail',
      { room_id: state.room_id },
      (response) => {
        if (!attempt.current || unloaded) return
        const data = recordOf(response.data)
        const model = recordOf<LiveRoom>(data?.model)
        const shopId = recordOf(model?.supplier)?.shop_supplier_id
        if (!model || shopId === undefined || shopId === null || shopId === '') return
        detailTaken = true
        state.roomDetail = model
        state.gift_name = typeof data?.gift_name === 'string' ? data.gift_name : ''
        state.hasFollow = !!data?.hasFollow
        state.user = recordOf(data?.user)
        state.isCaster = !!data?.isCaster
        channel.state.diggNum = Number(model.digg_num) || 0
        channel.state.giftNum = Number(model.gift_num) || 0
        state.viewUid = state.isCaster ? 0 : model.user_id
        state.liveChannelId = `channel_${shopId}`
        void nextTick(() => channel.showCurrentProduct(model.currentProduct))
        login(attempt)
      },
      null,
      () => {
        if (!detailTaken) attempt.settle()
      },
    )
  }

  function login(attempt: ReturnType<typeof pageLoad.begin>) {
    const room = state.roomDetail!
    showLoading({ title: '正在进入' })
    getRequest()._get(
      'plus.live.agora.api/login',
      { room_id: room.room_id, channel: state.liveChannelId },
      (response) => {
        if (!attempt.current || unloaded) return
        const data = recordOf(response.data)
        if (!data || typeof data.appId !== 'string' || !data.appId || typeof data.userSign !== 'string') return
        secrets.appId = data.appId
        secrets.rtcToken = data.userSign
        secrets.nickName = String(recordOf(data.user)?.nickName ?? '')
        attempt.accept()
        const refusal = entryGate(room, state.isCaster, state.uid)
        if (refusal) {
          state.turnedAway = true
          getRequest().showError(refusal, () => navBack())
          return
        }
        channel.loadGifts()
        state.emojiData = pagesOf(EMOJI, EMOJI_PAGE_SIZE)
        createEngine()
      },
      null,
      () => attempt.settle(),
    )
  }

  /** Step 9: the engine; then the preview, the anchor's join or the viewer's join. */
  function createEngine() {
    engine
      ?.create({ appId: secrets.appId }, () => {
        if (unloaded || state.left) return
        state.engineReady = true
        if (state.isCaster) {
          state.preview = true
          if (Number(state.roomDetail?.live_status) === 102) startPreview()
          else joinAsAnchor()
        } else {
          joinAsViewer()
        }
        subscribeRtc()
      })
      .catch(quiet('create'))
  }

  /** The anchor's own camera before going live (the preview panel adds its tools to it). */
  function startPreview() {
    if (!engine) return
    engine.enableVideo().catch(quiet('enableVideo'))
    if (platform === 'android') engine.setupLocalVideo?.({ channelName: state.liveChannelId, uid: state.uid }).catch(quiet('setupLocalVideo'))
    previewEngine.previewStart()
    engine.startPreview().catch(quiet('startPreview'))
  }

  function joinAsAnchor() {
    if (!engine || state.left) return
    if (state.preview) {
      state.preview = false
      engine.stopPreview().catch(quiet('stopPreview'))
    }
    engine.setChannelProfile({ profile: 1 }).catch(quiet('setChannelProfile'))
    engine.setClientRole({ role: 1 }).catch(quiet('setClientRole'))
    engine.enableAudio().catch(quiet('enableAudio'))
    engine.enableVideo().catch(quiet('enableVideo'))
    if (platform === 'android') engine.setupLocalVideo?.({ channelName: state.liveChannelId, uid: state.uid }).catch(quiet('setupLocalVideo'))
    joinPending = true
    engine.joinChannel({ token: secrets.rtcToken, channelName: state.liveChannelId, uid: state.uid }).catch(quiet('joinChannel'))
  }

  function joinAsViewer() {
    if (!engine) return
    engine.setChannelProfile({ profile: 1 }).catch(quiet('setChannelProfile'))
    engine.setClientRole({ role: 2 }).catch(quiet('setClientRole'))
    engine.enableAudio().catch(quiet('enableAudio'))
    engine.enableVideo().catch(quiet('enableVideo'))
    if (platform === 'android') {
      engine.setupRemoteVideo?.({ channelName: state.liveChannelId, uid: state.roomDetail?.user_id ?? '' }).catch(quiet('setupRemoteVideo'))
    }
    joinPending = true
    engine
      .joinChannel({ token: secrets.rtcToken, channelName: state.liveChannelId, uid: state.uid }, null, platform === 'android' ? quiet('joinChannel') : null)
      .catch(quiet('joinChannel'))
  }

  function subscribeRtc() {
    if (rtcSubscribed) return
    rtcSubscribed = true
    for (const name of RTC_EVENTS) {
      const handler = () => rtcEvent(name)
      globalEvent.addEventListener(`io.agora.rtc.${name}`, handler)
      subscriptions.push([`io.agora.rtc.${name}`, handler])
    }
  }

  /** What the engine reports, on the global channel or on the Android view. */
  function rtcEvent(name: string) {
    if (!rtcSubscribed || unloaded || state.left) return
    if (name === 'JoinChannelSuccess') {
      // One report per join call: a repeated one starts nothing again.
      if (!joinPending) return
      joinPending = false
      channel.start()
      if (state.isCaster) goLive(state.room_id, state.roomDetail?.room_id ?? state.room_id)
    } else if (name === 'UserOffline') {
      leave('over')
    } else {
      debugLog(`[live] rtc ${name}`)
    }
  }

  // ---- leaving ----

  /** Steps 1-3 of leaving: member count, messaging (Android), engine. */
  function release() {
    channel.stopMemberCount()
    if (platform === 'android' && messaging) {
      messaging.leave?.().catch(quiet('leave'))
      messaging.release({ channelId: state.liveChannelId }).catch(quiet('release'))
    }
    const rtc = engine
    rtc
      ?.leaveChannel(null, () => {
        rtc.destroy().catch(quiet('destroy'))
      })
      .catch(quiet('leaveChannel'))
  }

  function leave(mode: LeaveMode) {
    if (state.left) return
    state.left = true
    release()
    const self = options.pageEntry?.()
    if (state.isCaster) void redirectTo(liveOverPath(state.room_id, true), self)
    else if (mode === 'auto') navBack()
    else void redirectTo(liveOverPath(state.room_id, false), self)
  }

  /** The close control (and a kick of the own user): the anchor confirms the end, a viewer leaves. */
  function closeControl() {
    if (state.left) return
    // Before the engine exists there is no broadcast to end: back, as from any page.
    if (!state.engineReady) return navBack()
    if (!state.isCaster) return leave('auto')
    // Asked once and sent once however often it is tapped: free again only when status 103 has its answer.
    endGuard.confirm({ content: '确定要结束当前直播吗?', showCancel: true }, (release) => {
      if (state.left) return release()
      endLive(state.room_id, () => leave('auto'), release)
    })
  }

  /** The page is unloaded: unless leaving ran, its steps without navigating; everything let go. */
  function teardown() {
    if (unloaded) return
    unloaded = true
    if (!state.left && state.engineReady) release()
    channel.dispose()
    for (const [name, handler] of subscriptions.splice(0)) globalEvent.removeEventListener(name, handler)
    setKeepScreenOn(false)
    hideLoading()
  }

  // ---- the screen's actions ----

  function onVideoTap() {
    if (state.isCaster || !state.engineReady || state.left) return
    options.likes?.()?.handleClick?.()
    getRequest()._post('plus.live.room/digg', { room_id: state.room_id, num: 1 }, (response) => {
      if (recordOf(response.data)) channel.send(diggMessage(response.data))
    })
  }

  function follow() {
    const shopId = state.roomDetail?.supplier?.shop_supplier_id
    if (state.isCaster || shopId === undefined) return
    followGuard.run((release) =>
      getRequest()._post('user.favorite/add', { shop_supplier_id: shopId, pid: shopId, type: 10 }, () => (state.hasFollow = !state.hasFollow), null, release),
    )
  }

  function sharePath(): string {
    return `/pagesLive/live/live?${getRequest().getShareUrlParams({ room_id: state.room_id, sence: 'audience' })}`
  }

  /** The platform's share menu. */
  function shareContent() {
    return { title: state.roomDetail?.name ?? '', path: sharePath(), imageUrl: state.roomDetail?.shareFilePath ?? '' }
  }

  /** The share control: the share panel's record, then the panel. */
  function fillShare() {
    const name = state.roomDetail?.name ?? ''
    state.appParams = { title: name, summary: name, path: sharePath(), image: state.roomDetail?.shareFilePath ?? '' }
  }

  function loadPoster() {
    posterGuard.run((release) => {
      showLoading({ title: '加载中' })
      getRequest()._get(
        'plus.live.Room/poster',
        { room_id: state.room_id, source: 'wx' },
        (response) => {
          const qrcode = safePicture(recordOf(response.data)?.qrcode)
          if (qrcode) state.poster = qrcode
        },
        null,
        release,
      )
    })
  }

  function openProduct() {
    const product = channel.state.product
    const id = roomIdText(product?.product_id)
    if (!id) return
    void navigateTo(`/pages/product/detail/detail?product_id=${id}&room_id=${encodeURIComponent(state.room_id)}`)
  }

  // ---- what the panels report ----

  const panelEvents = {
    closeMsg: (text: unknown) => channel.send(textMessage(String(text ?? ''), secrets.nickName)),
    setProduct: (productId: unknown) => {
      const id = roomIdText(productId)
      if (id && state.isCaster) channel.send(explainMessage(Number(id)))
    },
    sendGift: (report: unknown) => {
      const { giftId, total } = parseGiftReport(report)
      channel.send(giftMessage(giftId, state.user))
      channel.send(giftNumMessage(total))
    },
    changeFollow: (flag: unknown) => (state.hasFollow = !!flag),
    switchCamera: () => engine?.switchCamera().catch(quiet('switchCamera')),
    // The more panel's levels are applied to nothing.
    liveSet: (_value: unknown) => undefined,
    livePoster: () => loadPoster(),
    closePoster: () => (state.poster = ''),
    openLive: () => joinAsAnchor(),
    setBeautyOptions: (form: unknown) => previewEngine.setBeautyOptions(form),
    setDefinition: (level: unknown) => previewEngine.setDefinition(level),
    changeVirtualBackground: (link: unknown) => previewEngine.changeVirtualBackground(link),
    // The preview's close goes back at once; the unload lets the engine go.
    closePreview: () => navBack(),
  }

  return {
    state,
    channel,
    channelState: channel.state,
    pageLoad,
    endBusy: endGuard.busy,
    followBusy: followGuard.busy,
    onLoad,
    onMount,
    load,
    teardown,
    rtcEvent,
    rtmEvent: channel.rtmEvent,
    closeControl,
    leave,
    onVideoTap,
    follow,
    fillShare,
    shareContent,
    openProduct,
    panelEvents,
    startPreview,
    joinAsAnchor,
  }
}

export type LiveRoomController = ReturnType<typeof useLiveRoom>
