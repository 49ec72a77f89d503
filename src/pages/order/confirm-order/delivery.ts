// Records of the checkout's delivery choice.

export interface PickupStore {
  store_id: number
  store_name: string
  phone: string
  region: { province: string; city: string; region: string }
  address: string
  distance_unit?: string
  [key: string]: unknown
}

/** 10 express, 20 pickup, 30 nothing to deliver. */
export type DeliveryCode = number | string

/** The store id of a pickup store, or 0 when the value holds none. */
export function storeIdOf(store: unknown): number | string {
  if (store && typeof store === 'object' && 'store_id' in store) {
    const id = (store as { store_id?: number | string }).store_id
    return id === undefined || id === null || id === '' ? 0 : id
  }
  return 0
}

export function hasStore(store: unknown): store is PickupStore {
  const id = storeIdOf(store)
  return id !== 0 && id !== '0'
}
