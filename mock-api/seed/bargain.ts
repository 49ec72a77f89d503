// Bargain tasks of the stand-in and the activity rules. A task's price starts at the SKU's normal
// price; each cut takes half of what is left to the floor, the second two fifths of the rest, the
// third all the rest (the floor is reached). Times are seconds from the session's first read.

export interface SeedBargainTask {
  bargain_task_id: number
  bargain_product_id: number
  /** The creator. */
  user_id: number
  spec_sku_id: string
  /** Who cut, in order; the amounts follow the cutting rule. */
  helpers: number[]
  ends_in: number
  /** 2: failed (ended before the floor); otherwise worked out from the cuts. */
  failed?: boolean
  is_buy?: 0 | 1
  create_time: string
  /** The percent the server reports, where it differs from the cuts (rounded server side). */
  shown_rate?: number
  /** The task's activity is gone: the detail answers `active` null. */
  no_activity?: boolean
}

const HOUR = 3600

export const bargainRules =
  '<p><strong>砍价规则</strong></p>' +
  '<p>1. 选择心仪商品发起砍价，邀请好友帮忙砍价，每位好友只能帮砍一次。</p>' +
  '<p>2. 砍价有效期为24小时，期间内砍到底价即为砍价成功。</p>' +
  '<p>3. 砍价成功后请在活动结束前下单购买，逾期视为放弃。</p>' +
  '<p onclick="alert(1)">4. 部分活动允许以当前砍到的价格直接购买。</p>' +
  '<script>alert("rules")</script>' +
  '<p>5. 活动最终解释权归平台所有。</p>'

const stamp = (day: number, hour: number) => `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`

// The seed shopper's tasks in progress: two pages of twenty on the "进行中" tab.
const running: SeedBargainTask[] = Array.from({ length: 22 }, (_, i) => ({
  bargain_task_id: 7101 + i,
  bargain_product_id: [42, 43, 41, 45][i % 4],
  user_id: 1,
  spec_sku_id: ['0', '0', '31', '11_21'][i % 4],
  helpers: i % 3 === 0 ? [1] : [1, 201 + (i % 12)],
  ends_in: (i + 1) * HOUR + 900,
  create_time: stamp(30 - (i % 20), 9 + (i % 10)),
}))

export const seedBargainTasks: SeedBargainTask[] = [
  ...running,
  // Succeeded: one bought, one at its floor waiting to be bought, one whose reported percent lags.
  { bargain_task_id: 7201, bargain_product_id: 42, user_id: 1, spec_sku_id: '0', helpers: [1, 202, 203], ends_in: 6 * HOUR, is_buy: 1, create_time: stamp(28, 10) },
  { bargain_task_id: 7202, bargain_product_id: 43, user_id: 1, spec_sku_id: '0', helpers: [1, 204, 205], ends_in: 10 * HOUR, create_time: stamp(29, 11) },
  { bargain_task_id: 7203, bargain_product_id: 45, user_id: 1, spec_sku_id: '12_22', helpers: [1, 206, 207], ends_in: 20 * HOUR, shown_rate: 98.5, create_time: stamp(29, 20) },
  // Failed: ended before the floor.
  { bargain_task_id: 7301, bargain_product_id: 41, user_id: 1, spec_sku_id: '31', helpers: [1], ends_in: -5 * HOUR, failed: true, create_time: stamp(20, 8) },
  { bargain_task_id: 7302, bargain_product_id: 42, user_id: 1, spec_sku_id: '0', helpers: [1, 208], ends_in: -30 * HOUR, failed: true, create_time: stamp(18, 15) },
  // Tasks of others: one at its floor that the seed shopper cut, one of a removed activity.
  { bargain_task_id: 7401, bargain_product_id: 42, user_id: 2, spec_sku_id: '0', helpers: [2, 1, 209], ends_in: 8 * HOUR, create_time: stamp(30, 12) },
  { bargain_task_id: 7402, bargain_product_id: 43, user_id: 2, spec_sku_id: '0', helpers: [2], ends_in: 12 * HOUR, no_activity: true, create_time: stamp(30, 14) },
]
