// The merchant centre of the stand-in mall: applications, the shop deposit, shop figures and
// settlements of shop 2. Applications and the deposit are kept per session.
import type { Session } from '../lib.ts'

export interface Application {
  /** 0 under review, 1 approved, 2 refused. */
  status: 0 | 1 | 2
  content: string
  store_name: string
  category_id: number
}

export interface MerchantState {
  /** Applications by user id. */
  applications: Record<number, Application>
  /** Deposit state of each shop: 0 paid, 10 exit requested, 20 due. */
  deposit: Record<number, 0 | 10 | 20>
  depositOrders: Array<{ order_id: number; order_no: string; shop_supplier_id: number; user_id: number; pay_price: string; paid: boolean }>
}

export const applyCategories = [
  { category_id: 1, name: '彩票资讯' },
  { category_id: 2, name: '数据分析' },
  { category_id: 3, name: '图书文具' },
  { category_id: 4, name: '食品生鲜' },
]

/** Deposit of each main category of a shop (by the shop's `category_id`). */
export const depositCategory: Record<number, { name: string; deposit_money: string }> = {
  1: { name: '综合百货', deposit_money: '2000.00' },
  2: { name: '茶叶冲饮', deposit_money: '1500.00' },
  3: { name: '彩票资讯', deposit_money: '1000.00' },
  4: { name: '数码配件', deposit_money: '2000.00' },
}

/** Applications the mall holds: user 3 applied once and was refused, and may apply again. */
function seedApplications(): Record<number, Application> {
  return {
    3: { status: 2, content: '营业执照主体与商户名称不一致，请上传与商户主体一致的营业执照后重新提交', store_name: '新新文具店', category_id: 3 },
  }
}

export function merchantState(session: Session): MerchantState {
  // Shop 6 (user 4) was approved lately and has not paid its deposit yet.
  return session.get<MerchantState>('merchant:state', { applications: seedApplications(), deposit: { 6: 20 }, depositOrders: [] })
}

const figure = (today: string | number, yesterday: string | number = 0) => ({ today, yesterday })

export const storeFigures = {
  order: {
    order_total_price: figure('1286.00', '980.00'),
    order_per_price: figure('42.87', '39.20'),
    order_total: figure(30, 25),
    order_user_total: figure(27, 23),
    order_refund_money: figure('68.00'),
    order_refund_total: figure(1),
  },
  visit: { fav_store: figure(12, 9), fav_product: figure(35, 28), visit_user: figure(418, 377), visit_total: figure(1032, 941) },
}

export interface Settlement {
  settled_id: number
  order_no: string
  create_time: string
  pay_money: string
  supplier_money: string
  order_money: string
  express_money: string
  real_supplier_money: string
  refund_money: string
  agent_money: string
  sys_money: string
  real_sys_money: string
  refund_sys_money: string
  lines: Array<{ product_name: string; image: string; total_num: number; product_attr: string; total_pay_price: string; refund?: { refund_money?: string } }>
}

export const settlements: Settlement[] = Array.from({ length: 13 }, (_, at) => {
  const n = at + 1
  const pay = (18 + n * 10).toFixed(2)
  const sys = (Number(pay) * 0.05).toFixed(2)
  const refunded = n === 2
  return {
    settled_id: 700 + n,
    order_no: `2026123${String(100000 + n * 37)}`,
    create_time: `2026-12-${String(31 - (n % 28)).padStart(2, '0')} 1${n % 10}:20:00`,
    pay_money: pay,
    supplier_money: (Number(pay) - Number(sys) - (refunded ? 8 : 0)).toFixed(2),
    order_money: pay,
    express_money: n % 4 === 0 ? '6.00' : '0.00',
    real_supplier_money: (Number(pay) - Number(sys)).toFixed(2),
    refund_money: refunded ? '8.00' : '0.00',
    agent_money: n % 3 === 0 ? '1.50' : '0.00',
    sys_money: sys,
    real_sys_money: sys,
    refund_sys_money: refunded ? '0.40' : '0.00',
    lines: [
      {
        product_name: n % 2 ? '双色球年度大复盘：2026全年冷热号统计' : '福家3D 每日精选方案（两档）',
        image: n % 2 ? 'product-paid.svg' : 'product-book.svg',
        total_num: 1,
        product_attr: n % 2 ? '' : '进阶;七期',
        total_pay_price: pay,
        ...(refunded ? { refund: { refund_money: '8.00' } } : n === 4 ? { refund: {} } : {}),
      },
    ],
  }
})
