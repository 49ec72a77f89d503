/*
 * Mounts the upload widget with its picker, `fetch`, dialogs and login replaced, and checks what
 * it sends and what it emits as `getImgs`. Mounting alone starts the pick, so each test must
 * install the picker and the server before it calls `place()`. The chosen files then go out as one
 * form each, and a single event reports the outcome: the records of the accepted files, or null
 * when the pick itself failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { flush } from '@/test/fakeApi'
import * as dialogs from '@/platform/dialogs'
import * as request from '@/utils/request'
import { setStorageSync } from '@/platform/storage'
import { resetPlatformServices, setPlatformServices, type ChosenFile } from '@/platform/services'
import Upload from './upload.vue'

/**
 * The file's content is its own name, so `size` equals the name's length for the plain ASCII names
 * used here.
 */
const chosen = (name: string): ChosenFile => ({ file: new Blob([name], { type: 'image/png' }), name, path: `blob:${name}`, size: name.length })

/**
 * An object is sent as the JSON body, 'not json' as an HTML page, and an Error makes `fetch`
 * itself reject.
 */
type Reply = { code: number; msg?: string; data?: unknown } | 'not json' | Error

interface SentForm {
  url: string
  fields: Record<string, string>
  fileName: string
}

/** Answers each upload by file name, in the order given by `delays` (ms). */
function uploadServer(replies: Record<string, Reply>, delays: Record<string, number> = {}) {
  // Returned at once and filled as requests come in, so a test reads it after the uploads have
  // run.
  const sent: SentForm[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const form = init.body as FormData
      const file = form.get('iFile') as File
      const fields: Record<string, string> = {}
      form.forEach((value, key) => {
        // Only text parts are collected; the picture is a `File` and is recorded by its name
        // instead.
        if (typeof value === 'string') fields[key] = value
      })
      // Recorded before the delay, so `sent` shows the order of sending, not the order of the
      // answers.
      sent.push({ url: String(url), fields, fileName: file.name })
      await new Promise((resolve) => setTimeout(resolve, delays[file.name] ?? 0))
      const reply = replies[file.name]
      if (reply instanceof Error) throw reply
      // The status is 200 even for refusals and broken bodies, so the widget has to judge by the
      // body. The reply is spread last and replaces the default `msg` and `data`.
      return new Response(reply === 'not json' ? '<html>502</html>' : JSON.stringify({ msg: '', data: null, ...reply }), { status: 200 })
    }),
  )
  return sent
}

let modal: ReturnType<typeof vi.spyOn>
let loading: ReturnType<typeof vi.spyOn>
let hidden: ReturnType<typeof vi.spyOn>
let login: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  modal = vi.spyOn(dialogs, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  loading = vi.spyOn(dialogs, 'showLoading').mockImplementation(() => undefined)
  hidden = vi.spyOn(dialogs, 'hideLoading').mockImplementation(() => undefined)
  // Replaced so that a lost login can be counted without the real login flow running.
  login = vi.spyOn(request, 'doLogin').mockImplementation(() => undefined)
})

afterEach(() => {
  vi.unstubAllGlobals()
  // Picker services are set for the whole module, so one test's picker would otherwise stay for
  // the next.
  resetPlatformServices()
})

async function place(props: Record<string, unknown> = {}) {
  const wrapper = mount(Upload, { props })
  // Lets the pick and the undelayed answers finish; the test with delays has to wait further on
  // its own.
  await flush(10)
  return wrapper
}

describe('Upload', () => {
  it('three pictures with the second refused: one modal and two records in answer order', async () => {
    setStorageSync('token', 'mock-token-1')
    const pick = vi.fn(async () => [chosen('a.png'), chosen('b.png'), chosen('c.png')])
    setPlatformServices({ chooseImage: pick })
    const sent = uploadServer(
      {
        'a.png': { code: 1, data: { file_id: 1, file_path: '/u/a.png' } },
        'b.png': { code: 0, msg: '文件格式不支持' },
        'c.png': { code: 1, data: { file_id: 3, file_path: '/u/c.png' } },
      },
      { 'a.png': 30, 'c.png': 5 },
    )
    const wrapper = await place()
    // The uploads end 5 and 30 ms after they start; a busy machine may take longer.
    await vi.waitFor(() => expect(wrapper.emitted('getImgs')).toBeTruthy(), { timeout: 5000 })
    await flush()
    // No `num` was passed, so the picker is offered the limit of 9.
    expect(pick).toHaveBeenCalledWith({ count: 9 })
    expect(loading).toHaveBeenCalledWith({ title: '上传中' })
    // Sending keeps the order of choice, although c.png is answered well before a.png.
    expect(sent.map((form) => form.fileName)).toEqual(['a.png', 'b.png', 'c.png'])
    expect(sent[0].url).toMatch(/\/index\.php\?s=\/api\/file\.upload\/image$/)
    // `toEqual` also fails on an extra text field, so this fixes the full set sent beside the
    // file.
    expect(sent[0].fields).toEqual({ token: 'mock-token-1', app_id: '10001', file_type: 'image' })
    expect(modal).toHaveBeenCalledTimes(1)
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '文件格式不支持' }))
    expect(hidden).toHaveBeenCalled()
    // Outer list: the emissions; next: the arguments of one; innermost: the records. c.png is
    // answered after 5 ms and a.png after 30, so id 3 comes before id 1, and the refused b.png
    // leaves no gap.
    expect(wrapper.emitted('getImgs')).toEqual([
      [
        [
          { file_id: 3, file_path: '/u/c.png' },
          { file_id: 1, file_path: '/u/a.png' },
        ],
      ],
    ])
  })

  // Null tells the parent that nothing was picked, unlike an empty list, which means files were
  // picked but none was accepted. The loading notice must not appear, since no upload would follow
  // to close it.
  it.each([
    ['pictures', {}, 'chooseImage'],
    ['a video', { isVideo: true }, 'chooseVideo'],
  ] as const)('a cancelled pick of %s gives null and uploads nothing', async (_what, props, service) => {
    setPlatformServices({ [service]: vi.fn(async () => Promise.reject({ errMsg: 'cancel' })) })
    const sent = uploadServer({})
    const wrapper = await place(props)
    expect(wrapper.emitted('getImgs')).toEqual([[null]])
    expect(sent).toEqual([])
    expect(loading).not.toHaveBeenCalled()
  })

  it('a video over 60 s is refused with a word why and gives null', async () => {
    const toast = vi.spyOn(dialogs, 'showToast').mockImplementation(() => undefined)
    // Only the message differs from a cancelled pick; it decides whether the user gets a toast.
    // The parent receives null in both cases.
    setPlatformServices({ chooseVideo: vi.fn(async () => Promise.reject({ errMsg: 'chooseVideo:fail video too long' })) })
    const sent = uploadServer({})
    const wrapper = await place({ isVideo: true })
    expect(toast).toHaveBeenCalledWith({ title: '视频时长不能超过60秒', icon: 'none' })
    expect(wrapper.emitted('getImgs')).toEqual([[null]])
    expect(sent).toEqual([])
  })

  it('a video of at most 60 s is sent as file_type video', async () => {
    // The video picker resolves to one file, not an array, yet the widget still emits a list with
    // one record.
    const pick = vi.fn(async () => chosen('clip.mp4'))
    setPlatformServices({ chooseVideo: pick })
    const sent = uploadServer({ 'clip.mp4': { code: 1, data: { file_id: 9, file_path: '/u/clip.mp4' } } })
    const wrapper = await place({ isVideo: true })
    expect(pick).toHaveBeenCalledWith({ maxDuration: 60 })
    expect(sent[0].fields.file_type).toBe('video')
    expect(wrapper.emitted('getImgs')).toEqual([[[{ file_id: 9, file_path: '/u/clip.mp4' }]]])
  })

  // A `num` of 0 means no limit of its own and falls back to 9; other numbers pass through
  // unchanged.
  it.each([
    [1, 1],
    [0, 9],
    [4, 4],
  ])('num %i lets the picker take %i pictures', async (num, count) => {
    const pick = vi.fn(async () => [] as ChosenFile[])
    setPlatformServices({ chooseImage: pick })
    uploadServer({})
    await place({ num })
    expect(pick).toHaveBeenCalledWith({ count })
  })

  it('failed transfers, bodies that are not JSON and a lost login leave their files out', async () => {
    setPlatformServices({ chooseImage: async () => [chosen('x.png'), chosen('y.png'), chosen('z.png')] })
    // Three ways to fail: the request rejects, the body cannot be parsed, and code -1 reports a
    // lost login. Files were chosen, so the result is an empty list rather than null, and the
    // loading notice is still taken down.
    uploadServer({ 'x.png': new TypeError('offline'), 'y.png': 'not json', 'z.png': { code: -1, msg: '请先登录' } })
    const wrapper = await place()
    expect(wrapper.emitted('getImgs')).toEqual([[[]]])
    // Only z.png leads to the login, and its message is not shown in a modal as the refusal with
    // code 0 is.
    expect(login).toHaveBeenCalledTimes(1)
    expect(modal).not.toHaveBeenCalled()
    expect(hidden).toHaveBeenCalled()
  })

  it('placed again, the widget starts with an empty list', async () => {
    setPlatformServices({ chooseImage: async () => [chosen('a.png')] })
    uploadServer({ 'a.png': { code: 1, data: { file_id: 1, file_path: '/u/a.png' } } })
    const first = await place()
    // The first widget is still mounted here. Were the list shared between instances, the second
    // would emit two records instead of one.
    const second = await place()
    expect(first.emitted('getImgs')).toEqual([[[{ file_id: 1, file_path: '/u/a.png' }]]])
    expect(second.emitted('getImgs')).toEqual([[[{ file_id: 1, file_path: '/u/a.png' }]]])
  })
})
