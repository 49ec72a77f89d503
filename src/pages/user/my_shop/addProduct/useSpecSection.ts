// The specification section: up to two groups of up to two values, each group and value registered
// on the server as it is added; deletes act on the page only; the SKU table is rebuilt on opening
// "规格明细", and at the save only when the groups or values have changed since it was made.
import { computed, reactive, ref } from 'vue'
import { showToast } from '@/platform/dialogs'
import { _post } from '@/utils/request'
import { useInFlight } from '@/common/useInFlight'
import { buildSkulist, specValuesKey, type EditSpecData, type EditSpecGroup } from './specTable'

const MAX_GROUPS = 2
const MAX_VALUES = 2

export function useSpecSection(spec: () => EditSpecData) {
  const isSpec = ref(false)
  const specName = ref('')
  const specValue = ref('')
  const specValuesList = ref<string[]>([])
  const isMany = ref(false)
  const activeSpec = ref(0)
  // Adds still waiting for their answer count toward the limits, so quick taps cannot pass them.
  const pendingGroups = ref(0)
  const pendingValues = reactive(new Map<EditSpecGroup, number>())
  // One registration at a time: a second tap on the same entry would register its value twice.
  const registering = useInFlight()

  const canAddSpec = computed(() => spec().spec_attr.length + pendingGroups.value < MAX_GROUPS)

  function canAddValue(group: EditSpecGroup): boolean {
    return (group.spec_items?.length ?? 0) + (pendingValues.get(group) ?? 0) < MAX_VALUES
  }

  function addSpec() {
    if (canAddSpec.value) isSpec.value = true
  }

  function closeSpec(confirm: boolean) {
    if (!confirm) {
      isSpec.value = false
      return
    }
    if (specName.value === '' || specValue.value === '') {
      showToast({ title: '请填写规则名或规则值', icon: 'none' })
      return
    }
    if (!canAddSpec.value) return
    const name = specName.value
    const value = specValue.value
    registering.run((release) => {
      isSpec.value = false
      pendingGroups.value++
      _post(
        'supplier.Spec/addSpec',
        { spec_name: name, spec_value: value },
        (res) => {
          const data = res.data
          if (data && data.spec_id !== undefined && data.spec_value_id !== undefined) {
            spec().spec_attr.push({
              group_id: data.spec_id,
              group_name: name,
              spec_items: [{ item_id: data.spec_value_id, spec_value: value }],
              tempValue: '',
              loading: false,
            })
          }
        },
        null,
        () => {
          pendingGroups.value--
          specName.value = ''
          specValue.value = ''
          release()
        },
      )
    })
  }

  function addApecValue(position: number) {
    const group = spec().spec_attr[position]
    if (!group || !canAddValue(group)) return
    const value = specValuesList.value[position] ?? ''
    if (value === '') {
      showToast({ title: '请输入规格值', icon: 'none' })
      return
    }
    const clearEntry = () => {
      const at = spec().spec_attr.indexOf(group)
      if (at >= 0) specValuesList.value[at] = ''
    }
    registering.run((release) => {
      pendingValues.set(group, (pendingValues.get(group) ?? 0) + 1)
      _post(
        'supplier.Spec/addSpecValue',
        { spec_id: group.group_id, spec_value: value },
        (res) => {
          if (res.data && res.data.spec_value_id !== undefined) {
            group.spec_items.push({ item_id: res.data.spec_value_id, spec_value: value })
          }
        },
        null,
        () => {
          pendingValues.set(group, (pendingValues.get(group) ?? 1) - 1)
          clearEntry()
          release()
        },
      )
    })
  }

  // One question at a time: a second tap while one is asked would delete the entry after it.
  const deleting = useInFlight()
  function confirmDelete(remove: () => void) {
    deleting.confirm({ content: '确认要删除吗?' }, (release) => {
      remove()
      release()
    })
  }

  function deleteSpec(position: number) {
    confirmDelete(() => {
      spec().spec_attr.splice(position, 1)
      specValuesList.value.splice(position, 1)
    })
  }

  function deleteSpecValue(position: number, valuePosition: number) {
    confirmDelete(() => spec().spec_attr[position]?.spec_items.splice(valuePosition, 1))
  }

  // The groups and values the SKU table was made for: the stored ones as the product loads, then
  // those of each rebuild. A stored table may lack combinations on purpose; it goes back as loaded
  // unless the groups changed, so a save that only renames adds no empty SKUs.
  let tableMadeFor: string | null = null

  function tableLoaded() {
    tableMadeFor = specValuesKey(spec().spec_attr)
  }

  /** The SKU table for the groups as they are now. */
  function rebuildSkus() {
    const data = spec()
    data.spec_list = buildSkulist(data.spec_attr, data.spec_list)
    tableMadeFor = specValuesKey(data.spec_attr)
  }

  /** At the save: the table follows groups changed since it was made, else it stays as it is. */
  function rebuildSkusIfChanged() {
    if (specValuesKey(spec().spec_attr) !== tableMadeFor) rebuildSkus()
  }

  function openMany() {
    rebuildSkus()
    isMany.value = true
  }

  function closeMany() {
    isMany.value = false
  }

  return {
    isSpec,
    specName,
    specValue,
    specValuesList,
    isMany,
    activeSpec,
    canAddSpec,
    canAddValue,
    addSpec,
    closeSpec,
    addApecValue,
    deleteSpec,
    deleteSpecValue,
    tableLoaded,
    rebuildSkusIfChanged,
    openMany,
    closeMany,
  }
}
