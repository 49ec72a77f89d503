// Sends picked files to the mall's file route, all at once, and collects the stored records.
import { websiteUrl, getAppId } from '@/env/config'
import { uploadFile } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { showLoading, hideLoading, showModal } from '@/platform/dialogs'
import type { ChosenFile } from '@/platform/services'
import { doLogin, type ApiResponse } from '@/utils/request'

/** A stored file as the server answers it. */
export interface UploadFile {
  file_id: number
  file_path: string
}

export type UploadFileType = 'image' | 'video'

export function uploadUrl(): string {
  return `${websiteUrl}/index.php?s=/api/file.upload/image`
}

function readAnswer(data: unknown): ApiResponse<UploadFile> | null {
  if (typeof data === 'string') {
    try {
      const parsed = JSON.parse(data) as unknown
      return typeof parsed === 'object' && parsed !== null ? (parsed as ApiResponse<UploadFile>) : null
    } catch {
      return null
    }
  }
  return typeof data === 'object' && data !== null ? (data as ApiResponse<UploadFile>) : null
}

/**
 * Uploads every file at once under the "上传中" indicator. Resolves, once every upload has ended,
 * with the stored files in the order their answers came; refused and failed files are left out.
 */
export function uploadFiles(files: ChosenFile[], fileType: UploadFileType): Promise<UploadFile[]> {
  const stored: UploadFile[] = []
  showLoading({ title: '上传中' })
  const token = getStorageSync('token')
  const formData = { token: token === null || token === undefined ? '' : String(token), app_id: getAppId(), file_type: fileType }
  const uploads = files.map((chosen) =>
    uploadFile({ url: uploadUrl(), file: chosen.file, fileName: chosen.name, name: 'iFile', formData }).then(
      (response) => {
        const answer = readAnswer(response.data)
        // A body that is not JSON counts as a failed transfer: nothing is shown.
        if (!answer) return
        if (answer.code === -1) doLogin()
        else if (answer.code === 1) stored.push(answer.data)
        else void showModal({ title: '提示', content: answer.msg, showCancel: false })
      },
      () => undefined,
    ),
  )
  return Promise.all(uploads).then(() => {
    hideLoading()
    return stored
  })
}
