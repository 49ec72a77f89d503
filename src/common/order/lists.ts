// The answer of an order list (my orders, group-buy orders): the `data.list` page record, of which
// only the rows that are records are drawn as cards.
import { pageOf, type PickedPage } from '@/common/usePagedList'
import { recordOf } from '@/common/usePageLoad'
import type { OrderLike } from './types'

/** The page of order rows, or null when the answer holds no list record. */
export function orderPage(data: unknown): PickedPage<OrderLike> | null {
  const list = recordOf(recordOf(data)?.list)
  if (!list) return null
  const { rows, lastPage } = pageOf<OrderLike>(list)
  return { rows: rows.filter((row) => recordOf(row) !== null), lastPage }
}
