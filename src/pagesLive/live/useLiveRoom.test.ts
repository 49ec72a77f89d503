import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '@/common/appState'
import type { RtcHandle, RtmHandle } from '@/platform/agora'

const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => ({ errMsg: 'ok' })), navigateTo: vi.fn(async () => ({ errMsg: 'ok' })), navBack: vi.fn() }))
const dialogs = vi.hoisted(() => ({ answer: true, modal: vi.fn(), toast: vi.fn() }))
const platform = vi.hoisted(() => ({ value: 'android' as 'android' | 'ios' }))

vi.mock('@/platform/router', async (original) => ({ ...(await original<object>()), redirectTo: nav.redirectTo, navigateTo: nav.navigateTo }))
vi.mock('@/utils/validator', async (original) => ({ ...(await original<object>()), navBack: nav.navBack }))
vi.mock('@/platform/dialogs', async (original) => ({
  ...(await original<object>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: dialogs.toast,
  showModal: vi.fn(async (options: unknown) => (dialogs.modal(options), { confirm: dialogs.answer, cancel: !dialogs.answer })),
}))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  return { ...real, getSystemInfoSync: () => ({ ...real.getSystemInfoSync(), platform: platform.value }) }
})

const { useLiveRoom } = await import('./useLiveRoom')
const { getShareUrlParams } = await import('@/utils/validator')

type Answer = (route: string, data: Record<string, any>) => { code: number; data: any } | null

/** The app bridge with the stand-in's answers; `null` leaves a request unanswered. */
function bridge(answer: Answer) {
  const calls: Array<{ method: string; route: string; data: Record<string, any> }> = []
  const send = (method: string) => (route: string, data: any, success?: any, fail?: any, complete?: any) => {
    calls.push({ method, route, data })
    const response = answer(route, data ?? {})
    queueMicrotask(() => {
      if (response && response.code !== 0) success?.(response)
      else if (response) fail?.(response)
      complete?.(response)
    })
  }
  globalData.appRoot = { _get: send('GET'), _post: send('POST'), showError: vi.fn((_m: string, cb?: () => void) => cb?.()), getUserId: () => uid, getShareUrlParams }
  return calls
}

let uid = 1
const room = (status = 101) => ({ room_id: 611, user_id: 2, live_status: status, name: '直播', shareFilePath: 'https://cdn/s.png', digg_num: 5, gift_num: 9, supplier: { shop_supplier_id: 2, name: '彩运小铺' }, currentProduct: null })

function standIn(status = 101, isCaster = false): Answer {
  return (route) => {
    switch (route) {
      case 'plus.live.room/detail':
        return { code: 1, data: { model: room(status), gift_name: 'K币', hasFollow: false, user: { nickName: '小科', avatarUrl: '' }, isCaster } }
      case 'plus.live.agora.api/login':
        return { code: 1, data: { appId: 'fake', userSign: 'rtc-token', user: { nickName: '小科' } } }
      case 'plus.live.agora.api/rtmToken':
        return { code: 1, data: { userSign: 'rtm-token' } }
      case 'plus.live.room/gift':
        return { code: 1, data: { list: [{ gift_id: 1, gift_name: '玫瑰', file_path: 'https://cdn/r.svg' }, { gift_id: 2, gift_name: '比心', file_path: 'https://cdn/h.svg' }] } }
      default:
        return { code: 1, data: null }
    }
  }
}

/** Engine and messaging handles that log every call and complete it later, successfully. */
function handles() {
  const log: string[] = []
  const make = (prefix: string, reply: (method: string) => unknown = () => ({ code: 0 })) =>
    new Proxy({} as Record<string, unknown>, {
      get: (_target, method: string) => (args: unknown, callback?: (result: unknown) => void) => {
        log.push(`${prefix}.${method}`)
        return new Promise((resolve) =>
          queueMicrotask(() => {
            const result = reply(method)
            resolve(result)
            callback?.(result)
          }),
        )
      },
    })
  const engine = make('rtc') as unknown as RtcHandle
  const messaging = make('rtm', (method) => (method === 'getChannelMemberCount' ? { memberCount: [{ memberCount: 4 }] } : {})) as unknown as RtmHandle
  return { log, engine, messaging }
}

async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve()
}

async function entered(options: { status?: number; isCaster?: boolean; os?: 'android' | 'ios' } = {}) {
  platform.value = options.os ?? 'android'
  uid = options.isCaster ? 2 : 1
  const calls = bridge(standIn(options.status, options.isCaster))
  const h = handles()
  const controller = useLiveRoom({
    androidHandles: () => ({ engine: h.engine, messaging: h.messaging }),
    iosHandles: () => ({ engine: h.engine, messaging: h.messaging }),
    pageEntry: () => undefined,
  })
  controller.onLoad({ room_id: '611', sence: 'join' })
  controller.onMount()
  await settle()
  return { controller, calls, log: h.log }
}

async function joined(options: Parameters<typeof entered>[0] = {}) {
  const entry = await entered(options)
  entry.controller.rtcEvent('JoinChannelSuccess')
  await settle()
  entry.controller.rtmEvent('LoginSuccess', {})
  await settle()
  return entry
}

beforeEach(() => {
  vi.useFakeTimers()
  nav.redirectTo.mockClear()
  nav.navBack.mockClear()
  dialogs.answer = true
  dialogs.modal.mockClear()
  dialogs.toast.mockClear()
})

afterEach(() => {
  vi.useRealTimers()
  globalData.appRoot = null
})

describe('entering and joining', () => {
  it.each([
    ['android', false, ['rtc.create', 'rtc.setChannelProfile', 'rtc.setClientRole', 'rtc.enableAudio', 'rtc.enableVideo', 'rtc.setupRemoteVideo', 'rtc.joinChannel']],
    ['ios', false, ['rtc.create', 'rtc.setChannelProfile', 'rtc.setClientRole', 'rtc.enableAudio', 'rtc.enableVideo', 'rtc.joinChannel']],
    ['android', true, ['rtc.create', 'rtc.stopPreview', 'rtc.setChannelProfile', 'rtc.setClientRole', 'rtc.enableAudio', 'rtc.enableVideo', 'rtc.setupLocalVideo', 'rtc.joinChannel']],
  ] as const)('on %s, anchor %s, joins in order', async (os, isCaster, order) => {
    const { log } = await entered({ os, isCaster })
    expect(log).toEqual(order)
  })

  it.each(['android', 'ios'] as const)('on %s handles the RTM join once, however it is reported, and reads the member count every 10 s', async (os) => {
    const { controller, log } = await joined({ os })
    expect(log.filter((call) => call.startsWith('rtm.'))).toEqual(['rtm.createInstance', 'rtm.login', 'rtm.createChannel', 'rtm.join', 'rtm.sendMessage', 'rtm.getChannelMemberCount'])
    controller.rtmEvent('JoinSuccess', {})
    controller.rtmEvent('LoginSuccess', {})
    controller.rtmEvent('ConnectionStateChanged', { data: [3, 2] })
    controller.rtcEvent('JoinChannelSuccess')
    await settle()
    expect(log.filter((call) => call === 'rtm.sendMessage')).toHaveLength(1)
    expect(controller.channelState.memberCount).toBe(4)
    vi.advanceTimersByTime(10000)
    await settle()
    vi.advanceTimersByTime(10000)
    await settle()
    expect(log.filter((call) => call === 'rtm.getChannelMemberCount')).toHaveLength(3)
  })

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s takes connection state 3 with reason 2 as the login success: %s channel', async (os, channels) => {
    const { controller, log } = await entered({ os })
    controller.rtcEvent('JoinChannelSuccess')
    await settle()
    controller.rtmEvent('ConnectionStateChanged', { data: [3, 1] })
    controller.rtmEvent('ConnectionStateChanged', { data: [3, 2] })
    await settle()
    expect(log.filter((call) => call === 'rtm.createChannel')).toHaveLength(channels)
  })

  it('sends none of the anchor\'s calls for a viewer', async () => {
    const { calls } = await joined()
    expect(calls.map((call) => call.route).filter((route) => /set_status|record_/.test(route))).toEqual([])
  })

  it('sends status 101 and the recording chain for the anchor, the query 30 s after the start answered', async () => {
    const { calls } = await joined({ isCaster: true })
    const routes = () => calls.map((call) => call.route).filter((route) => /set_status|record_/.test(route))
    expect(routes()).toEqual(['plus.live.room/set_status', 'plus.live.agora.api/record_acquire', 'plus.live.agora.api/record_start'])
    expect(calls.find((call) => call.route === 'plus.live.room/set_status')!.data).toEqual({ room_id: '611', status: 101 })
    vi.advanceTimersByTime(29999)
    expect(routes()).toHaveLength(3)
    vi.advanceTimersByTime(1)
    expect(routes()).toEqual([...routes().slice(0, 3), 'plus.live.agora.api/record_query'])
  })
})

describe('messages', () => {
  it('shows each gift for its own 5 s: a second gift 2 s later is cleared when the first one\'s time ends', async () => {
    const { controller } = await joined()
    controller.channel.receive(JSON.stringify({ type: 'gift', msg: '1', nickName: 'a' }), '3')
    vi.advanceTimersByTime(2000)
    controller.channel.receive(JSON.stringify({ type: 'gift', msg: '2', nickName: 'b' }), '4')
    expect(controller.channelState.giftTip.giftName).toBe('比心')
    vi.advanceTimersByTime(3000)
    expect(controller.channelState.giftTip.nickName).toBe('')
  })

  it('takes a like of the anchor as nothing and a viewer\'s as one like route call', async () => {
    const anchor = await joined({ isCaster: true })
    anchor.controller.onVideoTap()
    expect(anchor.calls.filter((call) => call.route === 'plus.live.room/digg')).toEqual([])
    const viewer = await joined()
    viewer.controller.onVideoTap()
    viewer.controller.onVideoTap()
    expect(viewer.calls.filter((call) => call.route === 'plus.live.room/digg').map((call) => call.data)).toEqual([
      { room_id: '611', num: 1 },
      { room_id: '611', num: 1 },
    ])
  })
})

describe('the screen', () => {
  it('follows the shop once per tap in flight and flips the mark on the answer; the anchor has no follow', async () => {
    const { controller, calls } = await joined()
    controller.follow()
    controller.follow()
    expect(calls.filter((call) => call.route === 'user.favorite/add').map((call) => call.data)).toEqual([{ shop_supplier_id: 2, pid: 2, type: 10 }])
    await settle()
    expect(controller.state.hasFollow).toBe(true)
    const anchor = await joined({ isCaster: true })
    anchor.controller.follow()
    expect(anchor.calls.filter((call) => call.route === 'user.favorite/add')).toEqual([])
  })

  it('shares the room with referee_id and app_id before room_id and sence "audience"', async () => {
    const { controller } = await joined()
    localStorage.setItem('user_id', JSON.stringify(1))
    controller.fillShare()
    expect(controller.state.appParams).toEqual({
      title: '直播',
      summary: '直播',
      path: '/pagesLive/live/live?referee_id=1&app_id=10001&room_id=611&sence=audience',
      image: 'https://cdn/s.png',
    })
    expect(controller.shareContent()).toEqual({ title: '直播', path: controller.state.appParams.path, imageUrl: 'https://cdn/s.png' })
    localStorage.removeItem('user_id')
  })
})

describe('leaving', () => {
  it.each([
    ['android', ['rtm.leave', 'rtm.release', 'rtc.leaveChannel', 'rtc.destroy']],
    ['ios', ['rtc.leaveChannel', 'rtc.destroy']],
  ] as const)('on %s in order', async (os, order) => {
    const { controller, log } = await joined({ os })
    const before = log.length
    controller.leave('auto')
    await settle()
    expect(log.slice(before)).toEqual(order)
  })

  it.each([
    [false, 'auto', 'back'],
    [false, 'over', '/pagesLive/live/live-over?room_id=611&isCaster=0'],
    [true, 'over', '/pagesLive/live/live-over?room_id=611&isCaster=1'],
  ] as const)('anchor %s in mode %s goes to %s', async (isCaster, mode, where) => {
    const { controller } = await joined({ isCaster })
    controller.leave(mode)
    if (where === 'back') expect(nav.navBack).toHaveBeenCalledTimes(1)
    else expect(nav.redirectTo).toHaveBeenCalledWith(where, undefined)
  })

  it('ends a broadcast only after the status answer, with the stop sent alongside; a cancel changes nothing', async () => {
    const { controller, calls } = await joined({ isCaster: true })
    dialogs.answer = false
    controller.closeControl()
    await settle()
    expect(calls.filter((call) => call.data.status === 103)).toEqual([])
    dialogs.answer = true
    controller.closeControl()
    controller.closeControl()
    await vi.waitFor(() => expect(nav.redirectTo).toHaveBeenCalledWith('/pagesLive/live/live-over?room_id=611&isCaster=1', undefined))
    expect(dialogs.modal).toHaveBeenCalledTimes(2)
    expect(dialogs.modal).toHaveBeenLastCalledWith({ title: '提示', content: '确定要结束当前直播吗?', showCancel: true })
    const ends = calls.filter((call) => call.route === 'plus.live.agora.api/record_stop' || call.data.status === 103)
    expect(ends.map((call) => `${call.method} ${call.route}`)).toEqual(['GET plus.live.agora.api/record_stop', 'POST plus.live.room/set_status'])
  })

  it('holds the end while status 103 is on its way: taps then ask nothing and send nothing, a refusal frees it', async () => {
    const { controller, calls } = await joined({ isCaster: true })
    const root = globalData.appRoot as { _post: (...args: any[]) => void }
    const bridgePost = root._post
    let refuse103 = () => {}
    root._post = (route: string, data: any, success?: any, fail?: any, complete?: any) => {
      if (data?.status !== 103) return bridgePost(route, data, success, fail, complete)
      calls.push({ method: 'POST', route, data })
      refuse103 = () => (fail?.({ code: 0, msg: 'x' }), complete?.({ code: 0, msg: 'x' }))
    }
    const ends = () => calls.filter((call) => call.route === 'plus.live.agora.api/record_stop' || call.data.status === 103).map((call) => call.route)
    controller.closeControl()
    await settle()
    controller.closeControl()
    controller.closeControl()
    await settle()
    expect(dialogs.modal).toHaveBeenCalledTimes(1)
    expect(ends()).toEqual(['plus.live.agora.api/record_stop', 'plus.live.room/set_status'])
    refuse103()
    controller.closeControl()
    await settle()
    expect(dialogs.modal).toHaveBeenCalledTimes(2)
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })

  it('let goes of everything when unloaded without leaving, with no status change', async () => {
    const { controller, log, calls } = await joined()
    controller.channel.receive(JSON.stringify({ type: 'gift', msg: '1', nickName: 'a' }), '3')
    const before = log.length
    controller.teardown()
    await settle()
    expect(log.slice(before)).toEqual(['rtm.leave', 'rtm.release', 'rtc.leaveChannel', 'rtc.destroy'])
    expect(nav.redirectTo).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
    controller.channel.receive(JSON.stringify({ type: 'text', msg: 'late', nickName: 'x' }), '3')
    expect(controller.channelState.comments.map((entry) => entry.msg)).not.toContain('late')
    expect(calls.filter((call) => call.route === 'plus.live.room/set_status')).toEqual([])
  })
})
