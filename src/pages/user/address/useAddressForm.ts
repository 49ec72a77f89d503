// The address form of the add and edit pages: the fields, the region picked, the region list for
// the picker, and one save at a time after the same checks.
import { reactive, ref } from 'vue'
import { showToast } from '@/platform/dialogs'
import { _post, type ApiResponse } from '@/utils/request'
import { listOf } from '@/common/usePageLoad'
import { useInFlight } from '@/common/useInFlight'
import { addressFields, emptyAddressForm, checkAddress, type AddressForm } from './addressForm'

export const REGION_PROMPT = '选择省,市,区'

export function useAddressForm() {
  const form = reactive<AddressForm>(emptyAddressForm())
  const selectCity = ref(REGION_PROMPT)
  /** The region names picked, as the edit route takes them. */
  const region = ref<string[]>([])
  const regionData = ref<unknown[] | null>(null)
  const saving = useInFlight()

  /** The picker's three columns from the answer; empty columns when it sent none. */
  function takeRegionData(data: unknown) {
    const columns = listOf(data)
    regionData.value = columns.length ? columns : [[], [], []]
  }

  function pickRegion(choice: { label: string; cityCode: Array<number | string> }) {
    selectCity.value = choice.label
    form.province_id = choice.cityCode[0] ?? 0
    form.city_id = choice.cityCode[1] ?? 0
    form.region_id = choice.cityCode[2] ?? 0
    region.value = choice.label.split(',')
  }

  /** Checks the form and sends it with `extra` fields; `onSaved` runs with the server's answer. */
  function save(route: string, extra: Record<string, unknown>, onSaved: (res: ApiResponse) => void) {
    const message = checkAddress(form)
    if (message) {
      showToast({ title: message, icon: 'none', duration: 1000 })
      return
    }
    saving.run((release) => {
      let saved = false
      _post(
        route,
        { ...addressFields(form), ...extra },
        (res) => {
          saved = true
          onSaved(res)
        },
        null,
        // A saved address keeps the button inert while the page leaves.
        () => {
          if (!saved) release()
        },
      )
    })
  }

  return { form, selectCity, region, regionData, takeRegionData, pickRegion, save }
}
