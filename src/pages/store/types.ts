// The pickup store as the store list, the store detail and the clerk page read it.
import type { StoreRegion } from './clerk'

export interface PickupStore {
  store_id: number | string
  store_name: string
  logo_image?: string
  logo?: { file_id?: number; file_path?: string } | null
  phone: string
  linkman?: string
  region?: StoreRegion | null
  address: string
  distance_unit?: string
  latitude?: number | string
  longitude?: number | string
  shop_hours?: string
  status?: { text?: string } | null
  is_check?: { text?: string } | null
  summary?: string
  [field: string]: unknown
}
