// The choices of the checkout that open a popup: a coupon (the platform's or a shop's), points,
// and a shop's delivery with its pickup store. Each choice asks the preview again.
import { ref } from 'vue'
import { onLoad, onUnload } from '@/platform/lifecycle'
import { $fire } from '@/common/eventBus'
import { hasStore, storeIdOf, type DeliveryCode, type PickupStore } from './delivery'
import type { CheckoutShopGroup } from './checkout'
import type { CheckoutPreview, CouponList } from './useCheckoutPreview'

/**
 * Popup choices stay in local refs until closing copies them into the preview's refs. That copy
 * must come before preview.getData(), which reads the refs while building its request. Coupons and
 * delivery share chooseSotr, so each opener sets it first.
 */
export function useCheckoutChoices(preview: CheckoutPreview) {
  // The shop a popup is open for; 0 for the platform.
  const chooseSotr = ref<number | string>(0)

  // ---- coupons ----
  const isCoupon = ref(false)
  const couponList = ref<CouponList>([])

  function onTogglePopupCoupon(list: CouponList, scope: CheckoutShopGroup | 0) {
    chooseSotr.value = scope === 0 ? 0 : scope.shop_supplier_id
    couponList.value = list
    isCoupon.value = true
  }

  // Null, zero and negative values all become 0. With chooseSotr 7 and value 12,
  // store_data['7'].coupon_id becomes 12; with chooseSotr 0 the platform's coupon_id does.
  function closeCouponFunc(value: number | null) {
    const chosen = value !== null && Number(value) > 0 ? value : 0
    if (chooseSotr.value !== 0 && chooseSotr.value !== '0') {
      const entry = preview.store_data.value[String(chooseSotr.value)]
      if (entry) entry.coupon_id = chosen
      chooseSotr.value = 0
    } else {
      preview.coupon_id.value = chosen
    }
    isCoupon.value = false
    preview.getData()
  }

  // ---- points ----
  function onShowPoints(on: boolean) {
    preview.is_use_points.value = on ? 1 : 0
    preview.getData()
  }

  // ---- delivery ----
  const isDist = ref(false)
  const choose_delivery = ref<DeliveryCode>(10)
  const choose_store_id = ref<number | string>(0)
  const extract_store = ref<PickupStore | Record<string, never> | null | ''>(null)
  const deliverySetting = ref<unknown[]>([])

  function DistUp(group: CheckoutShopGroup) {
    // Number() makes 30 and '30' both stop here, before any ref changes or a request goes out.
    if (Number(group.orderData?.delivery) === 30) return
    // This holds the shop's id, whereas store_id inside a store_data entry holds the pickup
    // store's.
    preview.store_id.value = group.shop_supplier_id
    chooseSotr.value = group.shop_supplier_id
    choose_delivery.value = group.orderData?.delivery
    choose_store_id.value = hasStore(group.orderData?.extract_store) ? storeIdOf(group.orderData.extract_store) : 0
    preview.getData()
    deliverySetting.value = group.orderData?.deliverySetting ?? []
    extract_store.value = group.orderData?.extract_store ?? null
    isDist.value = true
  }

  // False closes the popup without touching the preview or asking it again. Value 20 for shop 7
  // with pickup store 3 sets delivery 20 and store_id 7 on the preview, then store_id 3 and
  // delivery 20 on store_data['7'].
  function closeDistFunc(value: DeliveryCode | false) {
    isDist.value = false
    if (value === false) return
    choose_delivery.value = value
    preview.delivery.value = value
    preview.store_id.value = chooseSotr.value
    const entry = preview.store_data.value[String(chooseSotr.value)]
    if (entry) {
      entry.store_id = choose_store_id.value
      entry.delivery = value
    }
    // Cleared only after the shop id has been used above; sooner, the lookup would go to key '0'.
    chooseSotr.value = 0
    preview.getData()
  }

  // The store list and the delivery popup report through the event bus.
  function onSelectStore(store: unknown) {
    // An empty answer keeps the store picked before.
    if (!store || (typeof store === 'object' && Object.keys(store as object).length === 0)) return
    extract_store.value = store as PickupStore
    choose_store_id.value = storeIdOf(store)
  }

  function onCheckedDelivery(code: unknown) {
    choose_delivery.value = code as DeliveryCode
  }

  onLoad(() => {
    $fire.on('selectStoreId', onSelectStore)
    $fire.on('checkedfir', onCheckedDelivery)
  })

  onUnload(() => {
    // off() gets the same function references that on() was given, so it can match the listeners
    // to remove.
    $fire.off('selectStoreId', onSelectStore)
    $fire.off('checkedfir', onCheckedDelivery)
  })

  return {
    chooseSotr,
    isCoupon,
    couponList,
    onTogglePopupCoupon,
    closeCouponFunc,
    onShowPoints,
    isDist,
    choose_delivery,
    choose_store_id,
    extract_store,
    deliverySetting,
    DistUp,
    closeDistFunc,
  }
}
