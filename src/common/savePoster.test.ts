import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const calls = vi.hoisted(() => ({ log: [] as string[], download: null as null | (() => Promise<unknown>), save: null as null | (() => Promise<void>) }))

vi.mock('@/platform/dialogs', () => ({
  showLoading: (options: { title: string }) => calls.log.push(`loading ${options.title}`),
  hideLoading: () => calls.log.push('hide'),
  showToast: (options: { title: string; icon?: string; duration?: number }) => calls.log.push(`toast ${options.title} ${options.icon} ${options.duration ?? ''}`.trim()),
}))
vi.mock('@/platform/http', () => ({
  downloadFile: () => calls.download!(),
  platformFilePath: (path: string) => `file:${path}`,
  releaseDownload: (path: string) => calls.log.push(`release ${path}`),
}))
vi.mock('@/platform/services', () => ({
  platformServices: {
    saveImageToAlbum: (path: string) => (calls.log.push(`save ${path}`), calls.save!()),
    openAppSettings: () => calls.log.push('settings'),
  },
}))

const { savePoster } = await import('./savePoster')

const picture = (statusCode: number, contentType: string) => async () => ({ statusCode, contentType, tempFilePath: 'blob:p' })

describe('savePoster', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    calls.log = []
  })
  afterEach(() => vi.useRealTimers())

  const cases: Array<{ name: string; download: () => Promise<unknown>; save?: () => Promise<void>; outcome: string; log: string[] }> = [
    {
      name: 'saved',
      download: picture(200, 'image/png'),
      save: async () => undefined,
      outcome: 'saved',
      log: ['loading 加载中', 'hide', 'save file:blob:p', 'toast 保存成功 success 2000'],
    },
    {
      name: 'download failed',
      download: async () => Promise.reject({ errMsg: 'downloadFile:fail' }),
      outcome: 'download-failed',
      log: ['loading 加载中', 'hide', 'toast 保存失败 none'],
    },
    {
      name: 'answered 404',
      download: picture(404, 'image/png'),
      outcome: 'download-failed',
      log: ['loading 加载中', 'hide', 'release blob:p', 'toast 保存失败 none'],
    },
    {
      name: 'not an image',
      download: picture(200, 'text/html'),
      outcome: 'download-failed',
      log: ['loading 加载中', 'hide', 'release blob:p', 'toast 保存失败 none'],
    },
    {
      name: 'album denied',
      download: picture(200, 'image/jpeg'),
      save: async () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' }),
      outcome: 'album-denied',
      log: ['loading 加载中', 'hide', 'save file:blob:p', 'toast 请允许访问相册后重试 none 1000'],
    },
    {
      name: 'another save failure',
      download: picture(200, 'image/jpeg'),
      save: async () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail no space' }),
      outcome: 'save-failed',
      log: ['loading 加载中', 'hide', 'save file:blob:p'],
    },
  ]

  it.each(cases)('$name', async ({ download, save, outcome, log }) => {
    calls.download = download
    calls.save = save ?? null
    expect(await savePoster('https://cdn.example/poster.png')).toBe(outcome)
    expect(calls.log).toEqual(log)
  })

  it('opens the app settings 1000 ms after an album refusal, not before', async () => {
    calls.download = picture(200, 'image/png')
    calls.save = async () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
    await savePoster('https://cdn.example/poster.png')
    vi.advanceTimersByTime(999)
    expect(calls.log).not.toContain('settings')
    vi.advanceTimersByTime(1)
    expect(calls.log).toContain('settings')
  })
})
