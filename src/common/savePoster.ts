// Saving a poster picture to the phone's album, for every poster of the app (promotion posters,
// live notices, the live room): "加载中" while it downloads, then the album. Only a 200 answer
// that is a picture is saved; the indicator closes on every outcome.
import { hideLoading, showLoading, showToast } from '@/platform/dialogs'
import { downloadFile } from '@/platform/http'
import { isAuthDenied, platformServices } from '@/platform/services'

export type PosterSaveResult = 'saved' | 'denied' | 'failed' | 'not-saved'

/** How long the denial toast shows before the app's settings page opens. */
export const SETTINGS_DELAY = 1000

/**
 * Downloads the poster and saves it. A failed or unusable download toasts "保存失败"; a refused
 * album toasts "请允许访问相册后重试" and opens the settings page a second later; any other
 * refusal of the album shows nothing. Resolves once the outcome is known (it never rejects).
 */
export async function savePoster(url: string): Promise<PosterSaveResult> {
  showLoading({ title: '加载中' })
  let filePath: string
  let file: Blob
  try {
    const answer = await downloadFile(url)
    if (answer.statusCode !== 200 || !answer.contentType.startsWith('image/')) throw new Error('not a picture')
    filePath = answer.tempFilePath
    file = answer.file
  } catch {
    hideLoading()
    showToast({ title: '保存失败', icon: 'none' })
    return 'failed'
  }
  hideLoading()
  try {
    await platformServices.saveImageToPhotosAlbum({ filePath, file })
  } catch (error) {
    if (!isAuthDenied(error)) return 'not-saved'
    showToast({ title: '请允许访问相册后重试', icon: 'none', duration: 1000 })
    setTimeout(() => platformServices.openAppSettings(), SETTINGS_DELAY)
    return 'denied'
  }
  showToast({ title: '保存成功', icon: 'success', duration: 2000 })
  return 'saved'
}
