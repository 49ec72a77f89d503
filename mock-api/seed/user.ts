// The user centre of the stand-in mall: figures and member grades of the seed users, their reviews,
// the coupons they used or let expire, and the member grades with their tasks.

/** Order counts and unread messages each seed user starts with. */
export const centreFigures: Record<number, { orderCount: Record<string, number>; msgcount: number }> = {
  1: { orderCount: { payment: 1, delivery: 2, received: 1, comment: 3, refund: 0 }, msgcount: 2 },
  2: { orderCount: { payment: 0, delivery: 0, received: 0, comment: 0, refund: 1 }, msgcount: 0 },
  3: { orderCount: { payment: 0, delivery: 0, received: 0, comment: 0, refund: 0 }, msgcount: 0 },
}

/** Gender of the seed users (1 male, 0 female); users made later are 1. */
export const seedGender: Record<number, number> = { 1: 1, 2: 0, 3: 1 }

export interface SeedGrade {
  grade_id: number
  name: string
  image: string
  font_color: string
  equity: number
  upgrade_money: string
  upgrade_points: number | ''
  upgrade_invite: number | ''
  describe: string
  tasks: Array<{ type_name: string; describe: string; number: number; page: string; progress: keyof GradeProgress }>
}

export interface GradeProgress {
  money: number
  points: number
  invite: number
  orders: number
}

export const grades: SeedGrade[] = [
  {
    grade_id: 1,
    name: '普通会员',
    image: 'grade-1.svg',
    font_color: '#5b6475',
    equity: 10,
    upgrade_money: '',
    upgrade_points: '',
    upgrade_invite: '',
    describe: '注册即可成为普通会员',
    tasks: [],
  },
  {
    grade_id: 2,
    name: '白银会员',
    image: 'grade-2.svg',
    font_color: '#3d4a5c',
    equity: 9.8,
    upgrade_money: '500.00',
    upgrade_points: 500,
    upgrade_invite: 1,
    describe: '完成任意一项即可升级',
    tasks: [
      { type_name: '累计消费', describe: '累计消费满500元', number: 500, page: '/pages/index/index', progress: 'money' },
      { type_name: '邀请好友', describe: '邀请1位好友注册', number: 1, page: '', progress: 'invite' },
    ],
  },
  {
    grade_id: 3,
    name: '黄金会员',
    image: 'grade-3.svg',
    font_color: '#7a4d12',
    equity: 9.5,
    upgrade_money: '2000.00',
    upgrade_points: 2000,
    upgrade_invite: 5,
    describe: '完成任意一项即可升级',
    tasks: [
      { type_name: '累计消费', describe: '累计消费满2000元', number: 2000, page: '/pages/index/index', progress: 'money' },
      { type_name: '累计积分', describe: '累计获得2000积分', number: 2000, page: '/pagesPlus/signin/signin', progress: 'points' },
      { type_name: '邀请好友', describe: '邀请5位好友注册', number: 5, page: '', progress: 'invite' },
    ],
  },
  {
    grade_id: 4,
    name: '钻石会员',
    image: 'grade-4.svg',
    font_color: '#ffffff',
    equity: 8.8,
    upgrade_money: '10000.00',
    upgrade_points: 10000,
    upgrade_invite: 20,
    describe: '完成全部任务即可升级',
    tasks: [
      { type_name: '累计消费', describe: '累计消费满10000元', number: 10000, page: '/pages/index/index', progress: 'money' },
      { type_name: '完成订单', describe: '完成30笔订单', number: 30, page: '/pages/order/myorder', progress: 'orders' },
      { type_name: '邀请好友', describe: '邀请20位好友注册', number: 20, page: '', progress: 'invite' },
    ],
  },
]

/** The grade each seed user holds (0: none yet) and how far they got. */
export const seedGrades: Record<number, { grade_id: number; progress: GradeProgress }> = {
  1: { grade_id: 3, progress: { money: 2380, points: 2210, invite: 3, orders: 12 } },
  2: { grade_id: 2, progress: { money: 860, points: 1200, invite: 1, orders: 4 } },
  3: { grade_id: 0, progress: { money: 0, points: 0, invite: 0, orders: 0 } },
}

export const equities = [
  { name: '会员折扣', image: 'equity-discount.svg' },
  { name: '积分加速', image: 'equity-points.svg' },
  { name: '专属客服', image: 'equity-service.svg' },
  { name: '生日礼包', image: 'equity-gift.svg' },
]

export interface SeedReview {
  comment_id: number
  user_id: number
  create_time: string
  content: string
  /** The reviewed line; null for a review whose order line is gone. */
  product: { product_id: number; product_attr: string } | null
}

const reviewTexts = [
  '包装很用心，送人很有面子，茶汤红亮回甘明显。',
  '音质比想象的好，降噪效果不错，通勤必备。',
  '苹果很甜很脆，个头均匀，会回购。',
  '杯子手感很好，颜色和图片一致。',
  '面料柔软，尺码标准，冬天穿很暖和。',
  '分析写得很细，冷热号一目了然。',
  '大米口感软糯，煮粥也好吃。',
  '挂面很筋道，不糊汤。',
  '醋味醇厚，拌凉菜一绝。',
  '油很清亮，没有异味，大桶很划算。',
  '香油很香，一点点就够了。',
  '礼包很丰富，刻字服务很贴心。',
]

const reviewProducts = [1001, 1002, 1003, 1004, 1005, 2026, 1101, 1102, 1103, 1104, 1105, 1106]

/** User 1 wrote twelve reviews (two pages of ten); the seventh has lost its order line. */
export const seedReviews: SeedReview[] = reviewTexts.map((content, i) => ({
  comment_id: 7001 + i,
  user_id: 1,
  create_time: `2026-${String(12 - Math.floor(i / 4)).padStart(2, '0')}-${String(28 - i * 2).padStart(2, '0')} 1${i % 10}:2${i % 6}:0${i % 9}`,
  content,
  product: i === 6 ? null : { product_id: reviewProducts[i], product_attr: i % 3 === 0 ? '规格:标准装' : '' },
}))

/** Coupons that were used or ran out before the session: [user_coupon_id, user, coupon, state]. */
export const pastCoupons: Array<[number, number, number, 'used' | 'expired']> = [
  [13001, 1, 202, 'used'],
  [13002, 1, 103, 'used'],
  [13003, 1, 101, 'expired'],
  [13004, 1, 902, 'expired'],
]

/** Product favourites of the seed users, newest first: user 1 keeps seventeen (two pages of fifteen). */
export const seedProductFavorites: Record<number, number[]> = {
  1: [1003, 2025, 1002, 3004, 1004, 1005, 5501, 5502, 6001, 6002, 4001, 1101, 1102, 1103, 1104, 1007, 1008],
}
