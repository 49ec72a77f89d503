// The spec picker of the detail page: what it is opened with for each purchase, and the line that
// shows the choice made.
import { ref, type Ref } from 'vue'
import { choiceLine, emptyShowSku, groupNamesLine, type PickerMode, type ProductModel, type SpecData } from '@/components/spec/specData'
import type { ModeState } from '@/components/product/detailRules'
import type { ProductDetail } from '@/components/product/detailTypes'

/**
 * `reset` names the spec groups after a load, `openPicker` builds the model for one purchase, and
 * `closePopup` takes back the spec data and shows the choice.
 */
export function usePurchasePicker(source: { detail: Ref<ProductDetail>; specData: Ref<SpecData | null>; mode: ModeState }) {
  const isPopup = ref(false)
  const alreadyChioce = ref('')
  const productModel = ref<ProductModel>({
    specData: null,
    detail: { product_id: '', spec_type: 10, product_price: 0 },
    productSpecArr: [],
    show_sku: emptyShowSku(),
    plus_sku: null,
    type: 'order',
    plus_name: '',
  })

  /** A new answer: the line names the spec groups again. */
  function reset(spec: SpecData | null) {
    // Without spec data the line keeps its earlier text.
    if (spec) alreadyChioce.value = groupNamesLine(spec)
  }

  function openPicker(type: PickerMode) {
    const spec = source.specData.value
    const detail = source.detail.value
    let plus_sku = null
    let plus_name = ''
    // Only the two activity modes hand over SKUs of their own; otherwise `plus_sku` stays null and
    // `plus_name` empty.
    if (source.mode.activeName === 'advance') {
      plus_sku = detail.advance?.sku ?? null
      plus_name = 'advance'
    } else if (source.mode.activeName === 'secKill') {
      plus_sku = detail.secKill?.seckillSku ?? null
      // Spelled in lower case, unlike the mode name `secKill`.
      plus_name = 'seckill'
    }
    // A new model for each opening, with one empty slot per spec group: two groups give [null,
    // null].
    productModel.value = {
      specData: spec,
      detail,
      productSpecArr: spec ? spec.spec_attr.map(() => null) : [],
      show_sku: emptyShowSku(),
      plus_sku,
      plus_name,
      type,
    }
    // Raised last, so the popup opens on the finished model.
    isPopup.value = true
  }

  function closePopup(spec: SpecData | null) {
    isPopup.value = false
    if (spec) alreadyChioce.value = choiceLine(spec)
  }

  return { isPopup, alreadyChioce, productModel, reset, openPicker, closePopup }
}
