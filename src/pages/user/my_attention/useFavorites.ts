// The marks of one kind the user keeps (favourite products or followed shops): 15 a page, rebuilt
// from page 1 at every show.
import { usePagedList } from '@/common/usePagedList'
import { usePageLoad } from '@/common/usePageLoad'
import { onReachBottom, onShow } from '@/platform/lifecycle'

/** `FavoriteType`: 10 a shop, 20 a product. */
export type FavoriteType = 10 | 20

export function useFavorites<T>(type: FavoriteType) {
  const firstLoad = usePageLoad()
  const marks = usePagedList<T>({
    route: 'user.Favorite/list',
    method: 'post',
    list_rows: 15,
    params: () => ({ type }),
    firstLoad,
  })
  // Page 1 is on its way from the start: the footer, not the empty note, shows until it lands.
  marks.loading.value = true

  onShow(() => void marks.reload())
  onReachBottom(() => void marks.loadMore())

  return { ...marks, firstLoad }
}
