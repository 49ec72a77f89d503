// The shop page's storefront: the shop with its pictures, coupons, live rooms and service setting,
// read at every show; then the shop's contacts. A shop the answer lacks is a failed load.
import { computed, ref, shallowRef } from 'vue'
import { showLoading } from '@/platform/dialogs'
import { _get } from '@/utils/request'
import { getVisitcode } from '@/utils/validator'
import { listOf, recordOf, usePageRequest } from '@/common/usePageLoad'
import type { CouponInfo } from '@/components/coupon/couponInfo'
import {
  adPictures,
  contactsEmpty,
  scoreStars,
  serviceTypeOf,
  type AdPicture,
  type ShopContacts,
  type StorefrontLiveRoom,
  type StorefrontShop,
} from '@/common/supplier'

/**
 * `shopSupplierId` is a function, so each request takes the id as it is at that moment and the
 * composable can be set up before the id is known.
 */
export function useStorefront(shopSupplierId: () => string, onLoaded?: () => void) {
  // Empty until the first accepted answer, so whatever reads it must cope with missing fields.
  const shop_info = ref<Partial<StorefrontShop>>({})
  // Shallow because the list is replaced as a whole; changing a picture in place would not update
  // the page.
  const adList = shallowRef<AdPicture[]>([])
  const isfollow = ref<unknown>('')
  const listData = ref<CouponInfo[]>([])
  const liveList = shallowRef<StorefrontLiveRoom[]>([])
  const is_record = ref(0)
  const is_open = ref(0)
  const service_open = ref(0)
  const service_type = ref(0)
  const dataModel = ref<Partial<ShopContacts> | null>({ qq: '', wechat: '', phone: '' })
  const contactsLoading = ref(false)
  /** A read of the storefront under way, the first or a later one. */
  const reading = ref(false)

  const page = usePageRequest({
    route: 'supplier.index/index',
    method: 'post',
    params: () => ({ shop_supplier_id: shopSupplierId(), visitcode: getVisitcode() }),
    // Runs for later reads too, so `reading` covers a refresh as well as the first load.
    beforeRequest: () => {
      reading.value = true
      showLoading({ title: '加载中....' })
    },
    accept: (data) => {
      const answer = recordOf(data)
      const detail = recordOf<Partial<StorefrontShop>>(answer?.detail)
      // Refused before anything is assigned, so a bad answer on a later show leaves the values of
      // the last good one in place.
      if (!answer || !detail) return false
      shop_info.value = detail
      adList.value = adPictures(answer.adList)
      isfollow.value = detail.isfollow
      listData.value = listOf<CouponInfo>(answer.couponList)
      const live = recordOf(answer.liv_status)
      // A missing live status counts as 0, which keeps `showLive` false.
      is_record.value = Number(live?.is_record ?? 0)
      is_open.value = Number(live?.is_open ?? 0)
      liveList.value = listOf<StorefrontLiveRoom>(recordOf(answer.liveList)?.data)
      service_open.value = Number(answer.service_open ?? 0)
      service_type.value = serviceTypeOf(answer.mp_service)
      // The storefront values are all set by now, so `onLoaded` may read them; the contacts are
      // asked for afterwards and are not waited for.
      onLoaded?.()
      loadContacts()
    },
  })

  function loadContacts() {
    // Every accepted storefront read asks for the contacts again.
    contactsLoading.value = true
    _get('index/mpService', { shop_supplier_id: shopSupplierId() }, (res) => {
      // Replaces the blank starting record as a whole, and the result can be null, so readers have
      // to allow for that.
      dataModel.value = recordOf<Partial<ShopContacts>>(recordOf(res.data)?.mp_service)
      contactsLoading.value = false
    })
  }

  const stars = computed(() => scoreStars(shop_info.value.server_score))
  const scoreText = computed(() => {
    const score = shop_info.value.server_score
    // Tests for a missing score rather than a falsy one, so a score of 0 shows as "0" and not as
    // blank.
    return score === undefined || score === null ? '' : String(score)
  })
  // Both flags are needed: `is_open` 1 with `is_record` 0 shows no live entry.
  const showLive = computed(() => Number(is_record.value) === 1 && Number(is_open.value) === 1)
  const noContacts = computed(() => contactsEmpty(dataModel.value))

  function load() {
    // `reading` ends once the page request has settled, and the returned promise resolves after
    // that, so a caller waiting on it finds `reading` false.
    return page.load().then(() => {
      reading.value = false
    })
  }

  return {
    load,
    reading,
    loading: page.loading,
    failed: page.failed,
    shop_info,
    adList,
    isfollow,
    listData,
    liveList,
    service_open,
    service_type,
    dataModel,
    contactsLoading,
    stars,
    scoreText,
    showLive,
    noContacts,
  }
}
