// The marks of one kind the user keeps (favourite products or followed shops): 15 a page, rebuilt
// from page 1 at every show.
import { usePagedList } from '@/common/usePagedList'
import { onReachBottom, onShow } from '@/platform/lifecycle'

/** `FavoriteType`: 10 a shop, 20 a product. */
export type FavoriteType = 10 | 20

export function useFavorites<T>(type: FavoriteType) {
  const marks = usePagedList<T>({
    route: 'user.Favorite/list',
    method: 'post',
    list_rows: 15,
    params: () => ({ type }),
  })
  onShow(() => void marks.reload())
  onReachBottom(() => void marks.loadMore())

  return marks
}
