// The distribution record lists (commission orders, withdrawals, team): one page of rows after
// another in a scroll area as tall as the window (less the tab strip where there is one) that loads
// the next page 50 px before its end; tab labels come from the agent words of each answer.
import { computed, onMounted, ref, type Ref } from 'vue'
import { distanceToEnd, getSystemInfoSync, rpxToPx } from '@/platform/system'
import { usePagedList, type PagedList } from '@/common/usePagedList'
import { recordOf } from '@/common/usePageLoad'
import { agentWord } from './agentWords'

const END_DISTANCE = 50
/** Height of the tab strip, rpx. */
export const AGENT_TAB_HEIGHT = 88

export interface AgentTab {
  key: number
  title: string
}

export interface AgentRecordsOptions {
  route: string
  list_rows: number
  params: () => Record<string, unknown>
  /** The tab strip: the section of the agent words its labels come from, its codes and word keys, the chosen code. */
  tabs?: { section: string; keys: Array<[code: number, key: string]>; current: Ref<number> }
}

export interface AgentRecords<T> {
  records: PagedList<T>
  words: Ref<unknown>
  tabs: Ref<AgentTab[]>
  scrollHeight: Ref<number>
  selectTab: (code: number) => void
  onScroll: (event: Event) => void
}

export function useAgentRecords<T>(options: AgentRecordsOptions): AgentRecords<T> {
  const words = ref<unknown>(null)
  const scrollHeight = ref(0)
  const records = usePagedList<T>({
    route: options.route,
    list_rows: options.list_rows,
    params: options.params,
    onData(response) {
      const data = recordOf(response.data)
      if (data?.words) words.value = data.words
    },
  })

  const strip = options.tabs
  const tabs = computed(() => (strip && words.value ? strip.keys.map(([code, key]) => ({ key: code, title: agentWord(words.value, strip.section, key) })) : []))

  onMounted(() => {
    scrollHeight.value = getSystemInfoSync().windowHeight - (strip ? rpxToPx(AGENT_TAB_HEIGHT) : 0)
    void records.reload()
  })

  function selectTab(code: number) {
    if (!strip || code === strip.current.value) return
    strip.current.value = code
    void records.reload()
  }

  function onScroll(event: Event) {
    if (distanceToEnd(event.target as HTMLElement) <= END_DISTANCE) void records.loadMore()
  }

  return { records, words, tabs, scrollHeight, selectTab, onScroll }
}
