// Small rules of the room's panels, kept beside them and tested with tables.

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
