// The page's side of the activity specification picker: it prepares the specifications when the
// detail arrives (`initSpecData`), builds a fresh model at every opening (`openPopup`) and rewrites
// its own choice line when the sheet closes (`closePopup`).
import { ref } from 'vue'
import { choiceLine, groupNamesLine, type SpecData } from '@/components/spec/specData'
import {
  ACTIVITY_VARIANTS,
  emptyShowSku,
  prepareSpecData,
  type ActivityKind,
  type ActivityProductModel,
  type ActivityRecord,
  type ActivitySkuRow,
} from './specRules'

export function useActivitySpec(kind: ActivityKind) {
  const variant = ACTIVITY_VARIANTS[kind]
  /** The prepared specifications; null for a product with a single specification. */
  const specData = ref<SpecData | null>(null)
  const skuKeys = ref<number[][]>([])
  /** The page's "选择：" line. */
  const specLine = ref('')
  const isPopup = ref(false)
  const productModel = ref<ActivityProductModel | null>(null)

  function initSpecData(rows: ActivitySkuRow[], data: SpecData | null | undefined) {
    if (!data || typeof data !== 'object' || !Array.isArray(data.spec_attr)) return
    const prepared = prepareSpecData(rows, data)
    specData.value = prepared.specData
    skuKeys.value = prepared.keys
    specLine.value = groupNamesLine(prepared.specData)
  }

  /** Opens the sheet with a fresh model; `billId` is the group a group buy joins (0: a new group). */
  function openPopup(type: string, detail: ActivityRecord, billId?: number | string) {
    const spec = specData.value
    productModel.value = {
      specData: spec,
      detail,
      productSpecArr: spec ? spec.spec_attr.map(() => null) : [],
      show_sku: emptyShowSku(variant, billId),
      productSku: skuKeys.value,
      type,
    }
    isPopup.value = true
  }

  function closePopup(spec: SpecData | null) {
    isPopup.value = false
    if (spec && spec.spec_attr.length) specLine.value = choiceLine(spec)
  }

  return { specData, skuKeys, specLine, isPopup, productModel, initSpecData, openPopup, closePopup }
}
