// Rules of my coupons: the three tabs, the groups by issuing shop (the platform's coupons last),
// whether a coupon can be used and where "去使用" leads.
import { couponDetailPath, type UserCoupon } from '@/components/coupon/couponInfo'

export type CouponDataType = 'not_use' | 'is_use' | 'is_expire'

export const couponTabs: ReadonlyArray<{ label: string; data_type: CouponDataType }> = [
  { label: '未使用', data_type: 'not_use' },
  { label: '已使用', data_type: 'is_use' },
  { label: '已过期', data_type: 'is_expire' },
]

export const PLATFORM_GROUP = '平台优惠券'

export interface CouponGroup {
  name: string
  list: UserCoupon[]
}

/** Shop groups in the order of their first coupon, by exact shop name; then the platform's. */
export function groupCoupons(coupons: UserCoupon[]): CouponGroup[] {
  const shops: CouponGroup[] = []
  const platform: CouponGroup = { name: PLATFORM_GROUP, list: [] }
  for (const coupon of coupons) {
    const supplier = coupon.supplier
    if (supplier === null || supplier === undefined || typeof supplier !== 'object') {
      platform.list.push(coupon)
      continue
    }
    const name = String(supplier.name ?? '')
    let group = shops.find((entry) => entry.name === name)
    if (!group) {
      group = { name, list: [] }
      shops.push(group)
    }
    group.list.push(coupon)
  }
  return [...shops, platform]
}

export function isUsable(coupon: Pick<UserCoupon, 'is_use' | 'is_expire'>): boolean {
  return Number(coupon.is_use) === 0 && Number(coupon.is_expire) === 0
}

/** The stamp of a used or expired coupon, or '' for a usable one. */
export function couponStamp(coupon: Pick<UserCoupon, 'is_use' | 'is_expire'>): string {
  if (Number(coupon.is_use) === 1) return '/static/coupon-status1.png'
  if (Number(coupon.is_expire) === 1) return '/static/coupon-status2.png'
  return ''
}

/** "去使用": an all-products coupon leads to the home page, any other to its detail page. */
export function useCouponLink(coupon: Pick<UserCoupon, 'coupon_id' | 'apply_range'>): string {
  return Number(coupon.apply_range) === 10 ? 'pages/index/index' : couponDetailPath(coupon)
}

/** The range strip opens the coupon detail only for chosen products or categories. */
export function rangeLink(coupon: Pick<UserCoupon, 'coupon_id' | 'apply_range'>): string {
  const range = Number(coupon.apply_range)
  return range === 20 || range === 30 ? couponDetailPath(coupon) : ''
}
