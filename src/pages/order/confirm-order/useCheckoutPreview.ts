// The order preview of the checkout: the purchase read from the query, the server's preview asked
// again on every change of a choice (only the newest answer is applied), and the choices sent with it.
import { computed, ref } from 'vue'
import type { Query } from '@/platform/lifecycle'
import { showLoading } from '@/platform/dialogs'
import { _get } from '@/utils/request'
import { getPlatform, navBack } from '@/utils/validator'
import { listOf, recordOf, usePageLoad } from '@/common/usePageLoad'
import type { CardAddress } from '@/components/myinfo/Myinfo.vue'
import type { UserCoupon } from '@/components/coupon/couponInfo'
import { carryForm, type CustomFormField } from '@/components/custom-form/customForm'
import type { DeliveryCode } from './delivery'
import {
  checkoutKinds,
  couponCount,
  formOfPreview,
  initStoreData,
  isCheckoutOrderType,
  isZeroAmount,
  normaliseOptions,
  normaliseRoomId,
  previewFields,
  type CheckoutOrderType,
  type CheckoutShopGroup,
  type StoreData,
} from './checkout'

export type CouponList = UserCoupon[] | Record<string, UserCoupon> | null | ''

/**
 * Holds the state that the popups and the submit share. readQuery must run before getData, because
 * kind stays null until an order type is known and getData then gives up without a request.
 */
export function useCheckoutPreview() {
  const options = ref<Record<string, string | number>>({})
  const orderType = ref<string>('')
  const room_id = ref<string | number>(0)
  const OrderData = ref<Record<string, any>>({})
  const supplierList = ref<CheckoutShopGroup[]>([])
  const exist_address = ref(false)
  const address = ref<CardAddress | null>(null)
  // Starts at -1, distinct from the 0 that closing the coupon popup without a choice writes.
  // Except for a deposit, the first applied answer replaces it.
  const coupon_id = ref<number | string>(-1)
  const coupon_list = ref<CouponList>([])
  const coupon_num = ref(0)
  const is_use_points = ref(1)
  const pay_type = ref(20)
  const store_data = ref<StoreData>({})
  const template_arr = ref<unknown[]>([])
  const linkman = ref('')
  const phone = ref('')
  const confirm = ref<CustomFormField[] | ''>('')
  const last_extract = ref<unknown>(null)
  // The shop whose delivery the preview is asked for.
  const delivery = ref<DeliveryCode>(10)
  // A shop_supplier_id, not the id of a pickup store.
  const store_id = ref<number | string>(0)

  const page = usePageLoad()
  const kind = computed(() => (isCheckoutOrderType(orderType.value) ? (orderType.value as CheckoutOrderType) : null))
  const isDeposit = computed(() => orderType.value === 'deposit')
  // Number() comes first because the string '0' is truthy: '0' becomes 0 and then false, and a
  // missing value becomes NaN and also false.
  const forcePoints = computed(() => !!Number(OrderData.value.force_points))

  function readQuery(query: Query) {
    options.value = normaliseOptions(query)
    room_id.value = normaliseRoomId(query.room_id)
    orderType.value = query.order_type ?? ''
  }

  // Callers write their choice into the refs first, then call this. Each call begins a new
  // attempt, and an answer counts as accepted only when it belongs to the current attempt and
  // applyPreview could use it.
  function getData() {
    const attempt = page.begin()
    const type = kind.value
    // A purchase of no known kind has no preview to ask for: the page fails without loading.
    if (!type) {
      attempt.settle()
      return
    }
    showLoading({ title: '加载中', mask: false })
    // The choices are read here, at the time of the call, so a ref changed afterwards reaches the
    // server only with the next getData.
    const fields = previewFields(type, options.value, {
      delivery: delivery.value,
      store_id: store_id.value,
      coupon_id: coupon_id.value,
      is_use_points: is_use_points.value,
      pay_source: getPlatform(),
      store_data: store_data.value,
    })
    _get(
      checkoutKinds[type].route,
      { params: JSON.stringify(fields) },
      (res) => {
        // If a second call begins before the first answer arrives, the first answer is dropped
        // here and cannot overwrite the newer choice's prices.
        if (!attempt.current) return
        if (applyPreview(res.data)) attempt.accept()
      },
      // The server refused the purchase (its message has been shown): back to where it started.
      () => {
        navBack()
      },
      () => attempt.settle(),
    )
  }

  // Returns false before writing any ref when the answer has no orderInfo record, so the preceding
  // preview stays whole.
  function applyPreview(data: unknown): boolean {
    const answer = recordOf(data)
    const orderInfo = recordOf(answer?.orderInfo)
    if (!orderInfo) return false
    const orderData = recordOf(orderInfo.orderData) ?? {}
    OrderData.value = orderData
    const given = recordOf<CardAddress & { name: string; phone: string }>(orderData.address)
    // Without an address in the answer, the contact name and phone already held are kept.
    if (given) {
      linkman.value = given.name
      phone.value = given.phone
    }
    template_arr.value = listOf(answer?.template_arr)
    // Entries that are not records are dropped here because the form and the store data below are
    // built from these groups.
    supplierList.value = listOf<CheckoutShopGroup>(orderInfo.supplierList).filter((group) => recordOf(group) !== null)
    exist_address.value = !!orderData.exist_address
    address.value = given
    // Has to follow the supplierList assignment, since the new form is read from it.
    confirm.value = carryForm(confirm.value, formOfPreview(supplierList.value))
    last_extract.value = orderData.last_extract
    // A deposit leaves the coupon refs alone. For other kinds the server's coupon_id_sys replaces
    // the id that was sent, and the next request carries that value.
    if (orderType.value !== 'deposit') {
      coupon_list.value = orderData.coupon_list
      coupon_id.value = orderData.coupon_id_sys
      coupon_num.value = couponCount(orderData.coupon_list)
    }
    if (isZeroAmount(orderData.order_pay_price)) pay_type.value = 10
    // Filled only while empty. Later answers must not rebuild it, or the coupon, delivery and
    // pickup store chosen for each shop would be lost on every refresh.
    if (Object.keys(store_data.value).length === 0) store_data.value = initStoreData(supplierList.value)
    return true
  }

  return {
    loading: page.loading,
    failed: page.failed,
    ready: page.ready,
    options,
    orderType,
    room_id,
    kind,
    isDeposit,
    forcePoints,
    OrderData,
    supplierList,
    exist_address,
    address,
    coupon_id,
    coupon_list,
    coupon_num,
    is_use_points,
    pay_type,
    store_data,
    template_arr,
    linkman,
    phone,
    confirm,
    last_extract,
    delivery,
    store_id,
    readQuery,
    getData,
  }
}

/**
 * Derived from the returned object, so a ref added there reaches the popups and the submit without
 * a second declaration.
 */
export type CheckoutPreview = ReturnType<typeof useCheckoutPreview>
