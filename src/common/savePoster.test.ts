/*
 * These tests run `savePoster` against a faked download, album and dialogs, and check both its
 * result and the exact order of what the user sees. The dialog fakes write into one shared log,
 * `calls`, so a toast shown before the indicator closes would fail. Fake timers stand in for the
 * wait before the settings page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const calls: string[] = []
// Vitest lifts this call above the imports, so the factory runs before `calls` exists. That works
// because `calls` is only read when a dialog function is called.
vi.mock('@/platform/dialogs', () => ({
  showLoading: (options: { title: string }) => calls.push(`loading ${options.title}`),
  hideLoading: () => calls.push('hide'),
  // The trim drops the trailing blank when no duration is given, which is why the failure entries
  // end in "none".
  showToast: (options: { title: string; icon?: string; duration?: number }) => calls.push(`toast ${options.title} ${options.icon} ${options.duration ?? ''}`.trim()),
}))
const download = vi.fn()
// The arrow function delays reading `download` until a request is made; passing the mock itself
// would read it before its initialisation.
vi.mock('@/platform/http', () => ({ downloadFile: (url: string) => download(url) }))

import { resetPlatformServices, setPlatformServices } from '@/platform/services'
import { savePoster } from './savePoster'

const picture = { statusCode: 200, contentType: 'image/png', file: new Blob(['png']), tempFilePath: 'blob:poster' }

describe('savePoster', () => {
  beforeEach(() => {
    // Emptied in place, because the dialog fakes hold on to this same array.
    calls.length = 0
    download.mockReset()
    vi.useFakeTimers()
  })
  afterEach(() => {
    resetPlatformServices()
    vi.useRealTimers()
  })

  // Each row spoils one property of a good answer, so a row fails if its own check is dropped.
  it.each([
    ['HTTP 404', { ...picture, statusCode: 404 }],
    ['an HTML page', { ...picture, contentType: 'text/html; charset=utf-8' }],
    ['no content type', { ...picture, contentType: '' }],
  ])('%s is not saved: the indicator closes and "保存失败" shows', async (_name, answer) => {
    download.mockResolvedValue(answer)
    const save = vi.fn()
    setPlatformServices({ saveImageToPhotosAlbum: save })
    expect(await savePoster('/poster.png')).toBe('failed')
    expect(save).not.toHaveBeenCalled()
    expect(calls).toEqual(['loading 加载中', 'hide', 'toast 保存失败 none'])
  })

  it('a failed transfer closes the indicator and shows "保存失败"', async () => {
    download.mockRejectedValue({ errMsg: 'request:fail' })
    expect(await savePoster('/poster.png')).toBe('failed')
    expect(calls).toEqual(['loading 加载中', 'hide', 'toast 保存失败 none'])
  })

  it('saves a picture to the album and says so', async () => {
    download.mockResolvedValue(picture)
    const save = vi.fn().mockResolvedValue(undefined)
    setPlatformServices({ saveImageToPhotosAlbum: save })
    expect(await savePoster('/poster.png')).toBe('saved')
    expect(save).toHaveBeenCalledWith({ filePath: 'blob:poster', file: picture.file })
    expect(calls).toEqual(['loading 加载中', 'hide', 'toast 保存成功 success 2000'])
  })

  it('a refused album asks for the permission and opens the settings a second later; other refusals say nothing', async () => {
    download.mockResolvedValue(picture)
    const settings = vi.fn()
    setPlatformServices({ saveImageToPhotosAlbum: () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' }), openAppSettings: settings })
    expect(await savePoster('/poster.png')).toBe('denied')
    expect(calls).toEqual(['loading 加载中', 'hide', 'toast 请允许访问相册后重试 none 1000'])
    // 999 ms and then 1 ms fix the delay at exactly 1000 ms, the time the toast stays up.
    vi.advanceTimersByTime(999)
    expect(settings).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(settings).toHaveBeenCalledTimes(1)

    calls.length = 0
    setPlatformServices({ saveImageToPhotosAlbum: () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail cancel' }) })
    expect(await savePoster('/poster.png')).toBe('not-saved')
    expect(calls).toEqual(['loading 加载中', 'hide'])
  })
})
