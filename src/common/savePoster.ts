// Saving a poster picture to the phone's album, the same for every poster dialog: "加载中" while the
// picture downloads, "保存成功" once it is in the album, and when the user has refused the album a hint
// and then the app's settings page. The indicator ends on every outcome; a picture that does not
// arrive (or is not a picture) is reported as "保存失败"; other refusals of the album stay silent.
import { hideLoading, showLoading, showToast } from '@/platform/dialogs'
import { downloadFile, platformFilePath, releaseDownload } from '@/platform/http'
import { platformServices } from '@/platform/services'

export type SavePosterOutcome = 'saved' | 'download-failed' | 'album-denied' | 'save-failed'

/** How long the downloaded copy is kept after the save (the browser's save reads it later). */
const KEEP_COPY_MS = 30_000
const SETTINGS_DELAY_MS = 1000

function isAuthDeny(error: unknown): boolean {
  const message = String((error as { errMsg?: unknown })?.errMsg ?? '')
  return /auth den(y|ied)/i.test(message)
}

export async function savePoster(url: string): Promise<SavePosterOutcome> {
  showLoading({ title: '加载中' })
  let path = ''
  try {
    const file = await downloadFile(url)
    path = file.tempFilePath
    if (file.statusCode !== 200 || !file.contentType.startsWith('image/')) throw new Error('not a picture')
  } catch {
    hideLoading()
    if (path) releaseDownload(path)
    showToast({ title: '保存失败', icon: 'none' })
    return 'download-failed'
  }
  hideLoading()
  try {
    await platformServices.saveImageToAlbum(platformFilePath(path))
    showToast({ title: '保存成功', icon: 'success', duration: 2000 })
    return 'saved'
  } catch (error) {
    if (!isAuthDeny(error)) return 'save-failed'
    showToast({ title: '请允许访问相册后重试', icon: 'none', duration: 1000 })
    setTimeout(() => platformServices.openAppSettings(), SETTINGS_DELAY_MS)
    return 'album-denied'
  } finally {
    setTimeout(() => releaseDownload(path), KEEP_COPY_MS)
  }
}
