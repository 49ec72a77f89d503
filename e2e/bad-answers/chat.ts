/*
 * Covers conversations and conversation lists from both sides: the default user 1, user 2 for the
 * supplier pages and user 3 for the notice pages. The conversations test their first load; the
 * lists are also shown again under bad answers.
 */
import { reshowPage } from '../fixtures'
import type { BadAnswerCase } from './types'

/**
 * Encoded because the name goes into the query of the route: '小科' below becomes
 * %E5%B0%8F%E7%A7%91.
 */
const shop = encodeURIComponent('彩运小铺')
const customer = encodeURIComponent('小科')

/**
 * With `chat-message` or `chat-row` as content, a drawn header or input box is not enough: unless
 * a message or row is visible, or the failed view is, the page counts as blank and the test fails.
 */
export const cases: BadAnswerCase[] = [
  {
    route: `pagesPlus/chat/chat?chat_user_id=2&product_id=2025&shop_supplier_id=2&nickName=${shop}`,
    api: ['plus.chat.chat/record', 'plus.chat.chat/getInfo', 'product.product/detail'],
    content: '[data-testid="chat-message"]',
  },
  {
    route: `pagesPlus/chat/supplier_chat?user_id=1&nickName=${customer}`,
    api: ['plus.chat.supplierChat/message', 'plus.chat.supplierChat/getInfo'],
    content: '[data-testid="chat-message"]',
    signedIn: 2,
  },
  {
    route: `pagesPlus/chat/notice?user_id=1&chat_user_id=9001&nickName=${customer}`,
    api: ['plus.chat.chat/record', 'plus.chat.chat/getInfo'],
    content: '[data-testid="chat-message"]',
    signedIn: 3,
  },
  { route: 'pagesPlus/chat/chat_list', api: ['plus.chat.chat/index'], content: '[data-testid="chat-row"]', reload: reshowPage },
  {
    route: 'pagesPlus/chat/supplier_chat_list',
    api: ['plus.chat.supplierChat/index'],
    content: '[data-testid="chat-row"]',
    signedIn: 2,
    reload: reshowPage,
  },
  {
    route: 'pagesPlus/chat/notice_list?chat_user_id=9001',
    api: ['plus.chat.chat/userList'],
    content: '[data-testid="chat-row"]',
    signedIn: 3,
    reload: reshowPage,
  },
]
