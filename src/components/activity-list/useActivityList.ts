// One activity list page: the tabs, the selected activity, its products and countdown. Every show
// reloads from the first tab. Only the answer of the latest load is kept, and the loading flag
// (which hides the rows) is cleared however that load ends. A load (a show, a tab) that ends
// without a usable answer is the failed view, whatever was shown before; its retry does again
// what failed: the selected tab's products once the tabs have arrived, else the whole load.
import { computed, ref, shallowRef } from 'vue'
import { onShow } from '@/platform/lifecycle'
import { showLoading } from '@/platform/dialogs'
import { _get } from '@/utils/request'
import { recordOf, recordRows, usePageLoad, type LoadAttempt } from '@/common/usePageLoad'
import type { CountdownConfig, CountdownStatus } from '@/components/countdown/types'
import {
  ACTIVITY_ID_FIELD,
  showBanner,
  showEmpty,
  showRows,
  type ActivityListDetail,
  type ActivityListKind,
  type ListRow,
  type PromoActivity,
} from './activityList'

export function useActivityList<Row extends ListRow = ListRow>(kind: ActivityListKind) {
  const idField = ACTIVITY_ID_FIELD[kind]
  // The flash sale marks its tab by position, the others by id.
  const byPosition = kind === 'seckill'
  const pageLoad = usePageLoad()
  const tabs = shallowRef<PromoActivity[]>([])
  const selectedIndex = ref(0)
  const selectedId = ref<unknown>(0)
  const list = shallowRef<Row[]>([])
  const detail = ref<ActivityListDetail | null>(null)
  const loading = ref(false)
  const countdownConfig = ref<CountdownConfig>({ startstamp: 0, endstamp: 0 })
  /** The countdown's latest report; 0 until the first. */
  const countdownStatus = ref<CountdownStatus>(0)
  /** The tabs of the latest load have arrived: a failure since lies with the products. */
  let tabsArrived = false

  const header = computed(() => ({ kind, detail: detail.value, tabCount: tabs.value.length, rowCount: list.value.length }))
  const bannerShown = computed(() => showBanner(header.value))
  const emptyShown = computed(() => showEmpty(header.value))
  const rowsShown = computed(() => showRows(kind, list.value.length, loading.value))
  const selectedTab = computed(() => tabs.value[selectedIndex.value] ?? null)

  function isSelected(tab: PromoActivity, index: number): boolean {
    return byPosition ? index === selectedIndex.value : String(tab[idField]) === String(selectedId.value)
  }

  /** An answer whose `list` is no list holds nothing to show: taken as a failed request. */
  function listAnswer(data: unknown) {
    const answer = recordOf(data)
    return answer && Array.isArray(answer.list) ? answer : null
  }

  function loadProducts(attempt: LoadAttempt = pageLoad.begin({ replacing: true })) {
    tabsArrived = true
    loading.value = true
    const id = byPosition ? selectedTab.value?.[idField] : selectedId.value
    if (!byPosition) showLoading({ title: '加载中' })
    _get(
      `plus.${kind}.product/product`,
      { [idField]: id ?? 0 },
      (res) => {
        if (!attempt.current) return
        const data = listAnswer(res.data)
        if (!data) return
        list.value = recordRows<Row>(data.list)
        detail.value = recordOf<ActivityListDetail>(data.detail)
        countdownConfig.value = { startstamp: detail.value?.start_time ?? 0, endstamp: detail.value?.end_time ?? 0 }
        attempt.accept()
      },
      null,
      () => {
        if (!attempt.current) return
        loading.value = false
        attempt.settle()
      },
    )
  }

  function load() {
    const attempt = pageLoad.begin({ replacing: true })
    tabsArrived = false
    let handedOn = false
    _get(
      `plus.${kind}.product/active`,
      { param: {} },
      (res) => {
        if (!attempt.current) return
        const data = listAnswer(res.data)
        if (!data) return
        tabs.value = recordRows<PromoActivity>(data.list)
        if (byPosition) {
          selectedIndex.value = 0
          if (!tabs.value.length) {
            // No activity: nothing to ask for.
            tabsArrived = true
            loading.value = false
            list.value = []
            detail.value = null
            attempt.accept()
            return
          }
        } else if (tabs.value.length) {
          selectedId.value = tabs.value[0][idField]
        }
        handedOn = true
        loadProducts(attempt)
      },
      null,
      () => {
        if (!handedOn) attempt.settle()
      },
    )
  }

  function selectTab(index: number) {
    const tab = tabs.value[index]
    if (!tab) return
    if (byPosition) selectedIndex.value = index
    else selectedId.value = tab[idField]
    loadProducts()
  }

  function retry() {
    if (tabsArrived) loadProducts()
    else load()
  }

  function onCountdown(status: CountdownStatus) {
    countdownStatus.value = status
  }

  onShow(load)

  return {
    ...pageLoad,
    tabs,
    list,
    detail,
    loading,
    countdownConfig,
    countdownStatus,
    selectedTab,
    bannerShown,
    emptyShown,
    rowsShown,
    isSelected,
    selectTab,
    onCountdown,
    load,
    retry,
  }
}
