// The product of the detail page: its first load, the answer read into plain state, and the views
// derived from it (mode, prices, activity, discounts). A missing or ill-typed record is a failed load.
import { computed, reactive, ref } from 'vue'
import { showLoading } from '@/platform/dialogs'
import { detailFields } from './detailFields'
import { serviceTypeOf } from '@/common/supplier'
import { recordOf, listOf, usePageRequest } from '@/common/usePageLoad'
import { getVisitcode, points_name } from '@/utils/validator'
import { safeHtml } from '@/utils/html'
import type { CountdownConfig } from '@/components/countdown/types'
import { clearChecked, type SpecData } from '@/components/spec/specData'
import { displayMode, drawMark, modeState, pointsLine, presaleFigures, pricesDiffer } from '@/components/product/detailRules'
import type { ProductDetail, ProductDiscount, ProductSupplier } from '@/components/product/detailTypes'

/**
 * A function, so each use gets its own object and arrays and no change to one can show up in
 * another.
 */
const noDiscount = (): ProductDiscount => ({ product_coupon: [], product_reduce: [], give_points: 0 })

/**
 * The ids are getters, called when `params` runs and not when the composable is created.
 */
export interface ProductDetailOptions {
  product_id: () => string
  referee_id: () => string
  /** Runs with the applied record, e.g. to set the picker's line and fetch the recent records. */
  onLoaded?: (detail: ProductDetail, spec: SpecData | null) => void
}

/**
 * Holds the state of the product page. `load` sends the read, `applyAnswer` writes its answer into
 * the refs, and the computed values follow from those. Before the first answer `detail` is an
 * empty object, so every computed value has to cope with missing fields; hence the `?.` and the
 * fallbacks.
 */
export function useProductDetail(options: ProductDetailOptions) {
  const detail = ref<ProductDetail>({} as ProductDetail)
  const specData = ref<SpecData | null>(null)
  const mode = reactive(modeState(''))
  const shop_supplier_id = ref<number | string>('')
  const shop_info = ref<ProductSupplier | null>(null)
  const isfollow = ref(0)
  const service_open = ref(0)
  const service_type = ref(10)
  const is_virtual = ref(0)
  const discount = ref<ProductDiscount>(noDiscount())
  const serverText = ref('')

  const page = usePageRequest({
    route: 'product.product/detail',
    params: () => detailFields(options.product_id(), getVisitcode(), options.referee_id()),
    beforeRequest: () => showLoading({ title: '加载中' }),
    accept: (data) => applyAnswer(data),
  })

  // Returns false before touching any state when the answer or its `detail` is not a record, so an
  // unusable answer leaves the earlier values as they were. Ill-typed parts inside a usable record
  // fall back one by one and do not fail the load.
  function applyAnswer(data: unknown): boolean {
    const answer = recordOf(data)
    const record = recordOf<ProductDetail>(answer?.detail)
    if (!answer || !record) return false
    service_type.value = serviceTypeOf(answer.mp_service)

    // Unix time in seconds, with a fraction. The same moment decides the mode and starts a
    // preview.
    const now = Date.now() / 1000
    const current = displayMode(record, now)
    // Filled in place and not replaced: `mode` is handed out as an object, and its holders must
    // keep seeing the changes.
    Object.assign(mode, modeState(current))
    // The preview range is made here, from the moment the answer is applied to `preview_time`.
    if (current === 'preview') record.preview = { start_time: now, end_time: Number(record.preview_time) }
    if (current === 'secKill' && record.secKill) {
      // The times are copied up from `active` because `activityConfig` reads them directly on the
      // activity, the same way for both activity modes.
      record.secKill.start_time = record.secKill.active?.start_time
      record.secKill.end_time = record.secKill.active?.end_time
    }

    const supplier = recordOf<ProductSupplier>(record.supplier)
    shop_info.value = supplier
    // Without a usable supplier the id is '', which counts as 0, so `isShopOne` is false.
    shop_supplier_id.value = supplier?.shop_supplier_id ?? ''
    isfollow.value = Number(record.isfollow) === 1 ? 1 : 0
    // A missing or non-numeric value becomes NaN and then 0, so the flag reads as off.
    service_open.value = Number(answer.service_open) || 0
    is_virtual.value = Number(record.is_virtual) || 0
    // Server HTML is cleaned before it is laid out for the phone.
    record.content = safeHtml(record.content)

    // In `secKill` mode the spec data comes from the activity alone: if it is missing there, the
    // answer's own `specData` is not used instead. In the other modes `specData` counts only for
    // `spec_type` 20.
    let spec: SpecData | null = null
    if (current === 'secKill') spec = recordOf<SpecData>(record.secKill?.specData)
    else if (Number(record.spec_type) === 20) spec = recordOf<SpecData>(answer.specData)
    // The picker maps over `spec_attr`, so data without that list is treated as no spec data.
    if (spec && !Array.isArray(spec.spec_attr)) spec = null
    if (spec) clearChecked(spec)
    specData.value = spec

    // Assigned after the changes above, so readers of `detail` get the record with its content and
    // times already adjusted.
    detail.value = record
    discount.value = recordOf<ProductDiscount>(answer.discount) ?? noDiscount()
    serverText.value = listOf<{ name: string }>(record.server)
      .map((item) => item?.name)
      .join('·')
    // Runs last, when every ref holds the new answer, so the callback may read any of them.
    options.onLoaded?.(record, spec)
    return true
  }

  const isPublic = computed(() => !!detail.value.is_lottery)
  const isShopOne = computed(() => Number(shop_supplier_id.value) === 1)
  const coupons = computed(() => listOf(discount.value.product_coupon))
  const reduceRules = computed(() => listOf(discount.value.product_reduce))
  const points = computed(() => pointsLine(discount.value.give_points, points_name()))
  const mark = computed(() => drawMark(detail.value))
  // Null outside the two activity modes, which makes both stamps of `activityConfig` 0.
  const activity = computed(() => {
    if (mode.activeName === 'advance') return detail.value.advance ?? null
    if (mode.activeName === 'secKill') return detail.value.secKill ?? null
    return null
  })
  const presale = computed(() => (mode.activeName === 'advance' && detail.value.advance ? presaleFigures(detail.value.advance) : null))
  // The first activity SKU's price as text, or '' when the list is missing or empty.
  const activityPrice = computed(() => {
    if (mode.activeName === 'advance') return String(detail.value.advance?.sku?.[0]?.product_price ?? '')
    if (mode.activeName === 'secKill') return String(detail.value.secKill?.seckillSku?.[0]?.seckill_price ?? '')
    return ''
  })
  const activityConfig = computed<CountdownConfig>(() => ({
    startstamp: activity.value?.start_time ?? 0,
    endstamp: activity.value?.end_time ?? 0,
  }))
  // `??` falls back only on null or undefined, so a SKU price of 0 is kept.
  const skuPrice = computed(() => detail.value.product_sku?.product_price ?? detail.value.product_price)
  const showRange = computed(() => Number(detail.value.spec_type) === 20 && pricesDiffer(skuPrice.value, detail.value.product_max_price))
  const servers = computed(() => listOf(detail.value.server))
  // Goes through `safeHtml` here because `applyAnswer` does that for `content` only.
  const virtualHtml = computed(() => safeHtml(detail.value.virtual_content))

  return {
    load: page.load,
    loading: page.loading,
    failed: page.failed,
    ready: page.ready,
    detail,
    specData,
    mode,
    shop_supplier_id,
    shop_info,
    isfollow,
    service_open,
    service_type,
    is_virtual,
    discount,
    serverText,
    isPublic,
    isShopOne,
    coupons,
    reduceRules,
    points,
    mark,
    activity,
    presale,
    activityPrice,
    activityConfig,
    skuPrice,
    showRange,
    servers,
    virtualHtml,
  }
}
