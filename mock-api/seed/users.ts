// Accounts of the stand-in mall. Every session starts from a copy of this list.
// Sign-in with the mobile and password; the token is "mock-token-<user_id>".
export interface SeedUser {
  user_id: number
  mobile: string
  password: string
  nickName: string
  /** Picture file in mock-api/assets. */
  avatar: string
  /** Money as the server sends it, a decimal text. */
  balance: string
  points: number
  /** The user's own shop when the user is a merchant, else 0. */
  shop_supplier_id: number
}

export const seedUsers: SeedUser[] = [
  {
    user_id: 1,
    mobile: '13800000001',
    password: '123456',
    nickName: '小科',
    avatar: 'avatar-1.png',
    balance: '128.50',
    points: 360,
    shop_supplier_id: 0,
  },
  {
    user_id: 2,
    mobile: '13800000002',
    password: '123456',
    nickName: '彩运小铺',
    avatar: 'avatar-2.png',
    balance: '2045.00',
    points: 1200,
    shop_supplier_id: 2,
  },
  {
    user_id: 3,
    mobile: '13800000003',
    password: '123456',
    nickName: '新用户',
    avatar: 'avatar-3.png',
    balance: '0.00',
    points: 0,
    shop_supplier_id: 0,
  },
  {
    user_id: 4,
    mobile: '13800000004',
    password: '123456',
    nickName: '潮玩数码馆',
    avatar: 'avatar-2.png',
    balance: '360.00',
    points: 0,
    shop_supplier_id: 6,
  },
]
