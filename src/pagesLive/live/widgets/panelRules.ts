// Small rules of the room's panels, kept beside them and tested with tables.
import { defaultPick, type PickedPage } from '@/common/usePagedList'
import { recordOf } from '@/common/usePageLoad'

/** The ranking badge: place 1 red, 2 orange, 3 gold, later places pink. */
export function badgeColour(place: number): string {
  if (place === 1) return '#df372a'
  if (place === 2) return '#ff721b'
  if (place === 3) return '#e4a347'
  return '#e3416d'
}

/** The more panel's level stored under a key: 0 to 9; nothing stored (and a stored 0) reads as 9. */
export function storedLevel(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 9 ? value : 9
}

/** An order's settlement label. */
export function settledLabel(isSettled: unknown): string {
  const flag = Number(isSettled)
  return flag === 1 ? '已结算' : flag === 0 && isSettled !== null && isSettled !== '' ? '未结算' : ''
}

/** A panel's page of `data.list` with its rows that are records; null when the answer has no list. */
export function recordRows<T>(data: unknown): PickedPage<T> | null {
  const page = defaultPick<unknown>(data)
  return page && { rows: page.rows.filter((row) => recordOf(row)) as T[], lastPage: page.lastPage }
}
