// The user card's scan: the camera scanner reads a buyer's pickup code and the clerk's verification
// page opens with it.
import { gotoPage } from '@/common/gotopage'
import { showToast } from '@/platform/dialogs'
import { platformServices } from '@/platform/services'
import { clerkOrderUrl } from '@/pages/store/clerk'

const SCAN_FAILED = '扫码失败，请重试'

function cancelled(error: unknown): boolean {
  const message = (error as { errMsg?: unknown } | null)?.errMsg
  return typeof message === 'string' && message.includes('cancel')
}

export function useScanToClerk() {
  async function scanQrcode() {
    let answer: { result: string; errMsg: string }
    try {
      answer = await platformServices.scanCode({ onlyFromCamera: true })
    } catch (error) {
      if (!cancelled(error)) showToast({ title: SCAN_FAILED, icon: 'none' })
      return
    }
    if (answer?.errMsg === 'scanCode:ok') gotoPage(clerkOrderUrl(String(answer.result ?? '')))
    else showToast({ title: SCAN_FAILED, icon: 'none' })
  }
  return { scanQrcode }
}
