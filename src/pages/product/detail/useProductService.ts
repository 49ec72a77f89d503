// The shop's customer service from the detail page: the shop's chat when it has a chat account,
// its contacts otherwise; a signed-out shopper signs in first.
import { computed, ref, type Ref } from 'vue'
import { doLogin } from '@/utils/request'
import { gotoPage } from '@/common/gotopage'
import { chatUrl, hasChatAccount } from '@/common/supplier'
import type { ProductDetail, ProductSupplier } from '@/components/product/detailTypes'

export function useProductService(source: {
  detail: Ref<ProductDetail>
  product_id: Ref<string>
  user_id: Ref<string | number>
  shop_supplier_id: Ref<number | string>
  shop_info: Ref<ProductSupplier | null>
  service_open: Ref<number>
  service_type: Ref<number>
}) {
  const isMpservice = ref(false)
  // The shop's own owner is not offered a chat with himself.
  const showService = computed(
    () => !!source.service_open.value && String(source.user_id.value) !== String(source.shop_info.value?.user_id ?? ''),
  )

  function openService() {
    if (!source.user_id.value) {
      doLogin()
      return
    }
    if (source.service_type.value === 10) {
      isMpservice.value = true
    } else if (source.service_type.value === 20) {
      const chatUser = source.detail.value.chat_user_id
      if (hasChatAccount(chatUser)) {
        gotoPage(
          chatUrl({
            chat_user_id: chatUser as number | string,
            product_id: source.product_id.value,
            shop_supplier_id: source.shop_supplier_id.value,
            nickName: source.shop_info.value?.name ?? '',
          }),
        )
      } else {
        isMpservice.value = true
      }
    }
  }

  return { isMpservice, showService, openService }
}
