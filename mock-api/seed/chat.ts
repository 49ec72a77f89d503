// Chat of the stand-in mall: the chat accounts (a shop's or the platform's service), what each
// answers by itself while nobody is connected on its side, and the stored conversations.
import { shiftChinaTime } from '../clock.ts'
import { assetUrl, type HandlerContext } from '../lib.ts'

export interface ChatAccount {
  chat_user_id: number
  /** The shop it answers for; 0 for the platform's service. */
  shop_supplier_id: number
  chat_name: string
  /** Picture file in mock-api/assets. */
  logo: string
  /** The user who answers as this account, or 0 when nobody does. */
  holder_user_id: number
  /** Answers given in turn while nobody is connected on the account's side. */
  replies: string[]
}

export const chatAccounts: ChatAccount[] = [
  {
    chat_user_id: 2,
    shop_supplier_id: 2,
    chat_name: '彩运小铺',
    logo: 'shop-logo-2.svg',
    holder_user_id: 2,
    replies: ['您好，欢迎光临彩运小铺！店主暂时不在，稍后回复您。', '本期分析已经更新，可以在店铺首页查看。', '收到，店主上线后第一时间处理。'],
  },
  {
    chat_user_id: 9001,
    shop_supplier_id: 0,
    chat_name: '平台客服',
    logo: 'mall-logo.png',
    holder_user_id: 3,
    replies: ['您好，平台客服为您服务，请问有什么可以帮您？', '已为您记录，客服会在24小时内跟进。', '感谢您的耐心等待，还有其他问题吗？'],
  },
  {
    chat_user_id: 9005,
    shop_supplier_id: 5,
    chat_name: '茶语人生',
    logo: 'shop-logo-5.svg',
    holder_user_id: 0,
    replies: ['您好，茶语人生欢迎您，源头茶园直供。', '新茶上市，欢迎选购。'],
  },
]

export function findChatAccount(id: unknown): ChatAccount | undefined {
  return chatAccounts.find((account) => account.chat_user_id === Number(id))
}

export function accountOfShop(shopId: unknown): ChatAccount | undefined {
  return chatAccounts.find((account) => account.shop_supplier_id !== 0 && account.shop_supplier_id === Number(shopId))
}

/** The service account a user answers as (0 when none): only the platform's service counts. */
export function serviceAccountOf(userId: unknown): number {
  const account = chatAccounts.find((row) => row.shop_supplier_id === 0 && row.holder_user_id === Number(userId))
  return account ? account.chat_user_id : 0
}

export interface StoredMessage {
  id: number
  /** The customer of the conversation. */
  user_id: number
  chat_user_id: number
  shop_supplier_id: number
  /** 2 the customer wrote it, 1 the account. */
  msg_type: 1 | 2
  type: 0 | 1 | 2 | 3
  /** Text, a picture address, or a card as JSON text. */
  content: string
  create_time: string
}

type SeedLine = [side: 1 | 2, type: 0 | 1 | 2 | 3, content: string | Record<string, unknown>]

const shopLines = (ctx: Pick<HandlerContext, 'origin'>): SeedLine[] => [
  [2, 0, '你好，请问双色球的走势分析多久更新一次？'],
  [1, 0, '您好！每期开奖后两小时内更新。'],
  [2, 0, '纸质版手册还有货吗？'],
  [1, 0, '有的，今天下单明天发货。'],
  [2, 2, { product_name: '彩票走势分析手册（纸质版）', product_img: assetUrl(ctx, 'product-book.svg'), product_price: '36.00' }],
  [1, 0, '就是这本，包邮的。'],
  [2, 0, '好的，我先下单。'],
  [
    2,
    3,
    {
      order_num: 1,
      order_price: '36.00',
      order_no: '2026122915301001',
      create_time: '2026-12-29 15:30:10',
      order_id: 20003,
      product_name: '彩票走势分析手册（纸质版）',
      product_img: assetUrl(ctx, 'product-book.svg'),
    },
  ],
  [1, 0, '收到订单，马上安排发货。'],
  [1, 1, assetUrl(ctx, 'detail-poster.svg')],
  [2, 0, '这张图是什么？'],
  [1, 0, '是本期的冷热号海报，送给您。'],
  [2, 1, assetUrl(ctx, 'review-1.svg')],
  [2, 0, '我也做了一张统计图，您帮忙看看。'],
  [1, 0, '做得很清楚，蓝球这块可以再细分一下。'],
  [2, 0, '好的谢谢！'],
  [1, 0, '不客气，祝您好运！'],
  [2, 0, '下期再来请教。'],
]

const serviceLines = (ctx: Pick<HandlerContext, 'origin'>): SeedLine[] => [
  [2, 0, '你好，我想问一下怎么开店？'],
  [1, 0, '您好，在“我的”页面点击“申请入驻”即可。'],
  [2, 0, '需要交保证金吗？'],
  [1, 0, '需要的，审核通过后在入驻页面缴纳。'],
  [2, 1, assetUrl(ctx, 'review-2.svg')],
  [2, 0, '这个页面是对的吗？'],
  [1, 0, '是的，就是这里。'],
  [2, 2, { product_name: '云南古树红茶礼盒 250g 送礼佳品', product_img: assetUrl(ctx, 'product-tea.svg'), product_price: '128.00' }],
  [2, 0, '另外这个茶叶什么时候发货？'],
  [1, 0, '平台自营商品当天发货。'],
  [1, 1, assetUrl(ctx, 'article-1.svg')],
  [1, 0, '这是发货说明，请查看。'],
  [2, 0, '明白了。'],
  [1, 0, '还有其他问题吗？'],
  [2, 0, '没有了，谢谢。'],
  [1, 0, '感谢您的咨询，祝您购物愉快！'],
]

/** The stored conversations every session starts with, oldest first. */
export function seedMessages(ctx: Pick<HandlerContext, 'origin'>): StoredMessage[] {
  const rows: StoredMessage[] = []
  const add = (userId: number, account: ChatAccount, lines: SeedLine[], start: string) => {
    lines.forEach(([side, type, content], index) => {
      rows.push({
        id: rows.length + 1,
        user_id: userId,
        chat_user_id: account.chat_user_id,
        shop_supplier_id: account.shop_supplier_id,
        msg_type: side,
        type,
        content: typeof content === 'string' ? content : JSON.stringify(content),
        create_time: shiftChinaTime(start, index * 3 * 60),
      })
    })
  }
  add(1, chatAccounts[0], shopLines(ctx), '2026-12-29 15:00:00')
  add(1, chatAccounts[1], serviceLines(ctx), '2026-12-30 10:00:00')
  return rows
}
