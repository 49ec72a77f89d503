// Sharing the product: the app share sheet, the share panel with its poster, the share card of
// the page, each reporting the day's "product" task.
import { ref, type Ref } from 'vue'
import { onShareAppMessage } from '@/platform/lifecycle'
import { _post } from '@/utils/request'
import { getShareUrlParams } from '@/utils/validator'
import type { ProductDetail, SharePanelResult } from '@/components/product/detailTypes'

interface ShareParams {
  title: string
  summary: string
  path: string
  image: string
}

/**
 * Creates the share state and registers the share-card hook in the same call. The refs are read
 * when a share happens, so they may still be empty at this point.
 */
export function useProductShare(source: { detail: Ref<ProductDetail>; product_id: Ref<string>; user_id: Ref<string | number> }) {
  const isAppShare = ref(false)
  const appParams = ref<ShareParams>({ title: '', summary: '', path: '', image: '' })
  const isbottmpanel = ref(false)
  const isCreatedImg = ref(false)
  const poster_img = ref('')

  // Not awaited, so sharing does not wait for the report.
  function dayTask() {
    _post('plus.task.Task/dayTask', { task_type: 'product' })
  }

  // The texts are filled in before the flag is raised, so the sheet opens with the current
  // product.
  function showShare() {
    const detail = source.detail.value
    appParams.value = {
      title: detail.product_name,
      summary: detail.product_name,
      path: `/pages/product/detail/detail?${getShareUrlParams({ product_id: source.product_id.value })}`,
      image: detail.image?.[0]?.file_path ?? '',
    }
    isAppShare.value = true
    dayTask()
  }

  // Only type 2 brings a poster, whose image is stored before `isCreatedImg` turns true. Any other
  // result, or none, just closes the panel.
  function closeSharePanel(result: SharePanelResult) {
    isbottmpanel.value = false
    if (result?.type === 2) {
      poster_img.value = result.poster_img ?? ''
      isCreatedImg.value = true
    }
  }

  onShareAppMessage(() => {
    dayTask()
    const detail = source.detail.value
    // Passes the current user's id as `referee_id`, which `showShare` does not pass itself.
    return {
      title: detail.product_name,
      path: `/pages/product/detail/detail?${getShareUrlParams({ product_id: source.product_id.value, referee_id: source.user_id.value })}`,
      imageUrl: detail.image?.[0]?.file_path ?? '',
    }
  })

  return { isAppShare, appParams, isbottmpanel, isCreatedImg, poster_img, showShare, closeSharePanel }
}
