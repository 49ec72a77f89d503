// The home push: a popup the server can switch on, shown until the user has closed that push once.
import { getStorageSync, setStorageSync } from '@/platform/storage'

export const HOMEPUSH_KEY = 'homepush_name'

export interface HomePushCoupon {
  coupon_id: number
  name: string
  type: string
}

/** `setting.homepush` of `index/index`. */
export interface HomePushConfig {
  is_open?: boolean | number | string
  name?: string
  /** 1 picture, title, text and button; 2 picture only; 3 coupon pack. */
  type?: number | string
  file_path?: string
  title?: string
  remark?: string
  des?: string
  link?: { url?: string } | null
  coupon?: HomePushCoupon[]
}

function isOpen(flag: HomePushConfig['is_open']): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true'
}

/** A push shows when it is switched on and its name is not the one the user closed last. */
export function shouldShowHomePush(push: HomePushConfig | null | undefined, closedName: unknown): push is HomePushConfig {
  return !!push && isOpen(push.is_open) && push.name !== closedName
}

export function closedHomePushName(): unknown {
  return getStorageSync(HOMEPUSH_KEY)
}

export function rememberClosedHomePush(push: HomePushConfig): void {
  setStorageSync(HOMEPUSH_KEY, push.name ?? '')
}
