/*
 * Checks the pure rules behind the three conversation pages, with no socket, network or component
 * involved. Each case hands a page name and plain data to one function and compares what comes
 * back, so the same input often appears for several pages to show where their answers differ.
 * Entry keys come from a counter shared by the whole module, which is why entries are matched by
 * part and not by full equality. Where the order of fields counts, the JSON text is compared
 * instead.
 */
import { describe, expect, it } from 'vitest'
import {
  historyRequest,
  infoRequest,
  isOwn,
  orderCard,
  orderSuggestion,
  productCard,
  readHistory,
  readInfo,
  receivedEntry,
  type ConversationIds,
} from './conversation'

/**
 * The three user ids differ, so a request that took the wrong one fails. The shop '0' is a
 * non-empty string and therefore survives `|| 0`, while the empty `msg_type` gives way to a
 * default.
 */
const ids: ConversationIds = { own_user_id: '1', chat_user_id: '2', user_id: '7', shop_supplier_id: '0', msg_type: '' }
const card = { product_name: '茶', product_img: 'http://x/a.png', product_price: '9.90' }

describe('conversation pages', () => {
  it.each([
    ['user', 2, true],
    ['user', 1, false],
    ['user', 0, false],
    ['service', 1, true],
    ['service', 2, false],
    ['service', 3, false],
    ['supplier', 1, true],
    ['supplier', 2, false],
    ['supplier', 3, true],
  ] as const)('%s page draws msg_type %s on its own side: %s', (page, msgType, own) => {
    // The merchant page tests for "not 2", so an unexpected 3 still lands on its own side; the
    // other two need an exact match, so 0 or 3 goes across.
    expect(isOwn(page, msgType)).toBe(own)
  })

  it('asks each page its own routes and fields', () => {
    // `user_id` is filled from `own_user_id` ('1') here; the fixture's `user_id` ('7') is used by
    // the other two pages.
    expect(infoRequest('user', ids)).toEqual({
      route: 'plus.chat.chat/getInfo',
      method: 'get',
      data: { shop_supplier_id: '0', chat_user_id: '2', user_id: '1' },
    })
    // An empty shop turns into the number 0, not the string '0'.
    expect(infoRequest('service', { ...ids, shop_supplier_id: '' }).data).toEqual({ shop_supplier_id: 0, user_id: '7', chat_user_id: '2' })
    expect(infoRequest('supplier', ids)).toEqual({ route: 'plus.chat.supplierChat/getInfo', method: 'get', data: { user_id: '7' } })
    expect(historyRequest('user', ids, 2).data).toEqual({ page: 2, list_rows: 15, chat_user_id: '2', user_id: '1', msg_type: 1 })
    // A given `msg_type` passes through as a string; only an empty one becomes the number 1.
    expect(historyRequest('user', { ...ids, msg_type: '2' }, 1).data.msg_type).toBe('2')
    expect(historyRequest('service', ids, 1)).toEqual({
      route: 'plus.chat.chat/record',
      method: 'post',
      data: { page: 1, list_rows: 15, user_id: '7', chat_user_id: '2', msg_type: 2 },
    })
    expect(historyRequest('supplier', ids, 3)).toEqual({ route: 'plus.chat.supplierChat/message', method: 'post', data: { page: 3, user_id: '7' } })
  })

  it('reads history newest first into entries oldest first, cards parsed, each page its last page', () => {
    // Five rows give three entries: 'bad' maps to no message kind and null is no record. The rest
    // arrive as t3, t2, t1 and are reversed, ready to go in front of what is already shown.
    const rows = [
      { type: 2, content: JSON.stringify(card), msg_type: 2, create_time: 't3', user: { avatarUrl: 'https://x/u.png' } },
      { type: 3, content: 'not json', msg_type: 1, create_time: 't2', user: null },
      { type: 'bad', content: 'x', msg_type: 1 },
      null,
      { type: 0, content: '你好', msg_type: 2, create_time: 't1', user: { avatarUrl: 'javascript:x' } },
    ]
    const user = readHistory('user', { list: { data: rows, last_page: 9 }, lastPage: 2 })!
    // The two page counts disagree so that the source shows: `lastPage` beside the list gives 2,
    // and the merchant page's `last_page` inside it gives 9.
    expect(user.lastPage).toBe(2)
    expect(user.entries.map((entry) => [entry.type, entry.create_time])).toEqual([
      [0, 't1'],
      [3, 't2'],
      [2, 't3'],
    ])
    expect(user.entries[2].content).toEqual(card)
    // Text that fails to parse keeps its row, as an order card with empty fields.
    expect(user.entries[1].content).toMatchObject({ order_no: '', order_id: '' })
    const supplier = readHistory('supplier', { list: { data: rows, last_page: 9 }, lastPage: 2 })!
    expect(supplier.lastPage).toBe(9)
    // In reversed order, the first avatar is blank because of its scheme and the second because
    // the row has no user.
    expect(supplier.entries.map((entry) => entry.avatar)).toEqual(['', '', 'https://x/u.png'])
  })

  it.each([null, 'text', { list: null }, { list: { data: 'rows' } }, { list: [] }])('takes no history from %j', (data) => {
    // Null means there was no rows array at all; an empty array would still give a page.
    expect(readHistory('user', data)).toBeNull()
  })

  it('keeps the avatars of the info answer by page and only http(s) pictures', () => {
    const info = { logo: 'https://x/logo.png', avatarUrl: 'https://x/me.png', url: 'ws://c', name: '店', supplier_logo: 'https://x/s.png', chat_name: '客服' }
    expect(readInfo('user', { info }, true)).toMatchObject({ ownAvatar: 'https://x/me.png', otherAvatar: 'https://x/logo.png', shopName: '店', shopLogo: 'https://x/s.png' })
    expect(readInfo('user', { info }, false)).toMatchObject({ shopName: '客服', shopLogo: 'https://x/logo.png' })
    // The service page swaps the two pictures: `logo` is its own side and `avatarUrl` the
    // customer's, blank here because it is not http(s).
    expect(readInfo('service', { info: { ...info, avatarUrl: 'javascript:alert(1)' } }, false)).toMatchObject({ ownAvatar: 'https://x/logo.png', otherAvatar: '' })
    expect(readInfo('supplier', { info: { ...info, shop_supplier_id: 2, supplier_user_id: 2 } }, false)).toMatchObject({
      ownAvatar: 'https://x/logo.png',
      otherAvatar: 'https://x/me.png',
      supplier_shop_id: 2,
      supplier_user_id: 2,
    })
    expect(readInfo('user', { info: null }, true)).toBeNull()
    expect(readInfo('user', null, true)).toBeNull()
  })

  it('turns a received frame into an entry on the other side', () => {
    // Months count from 0, so 2 is March and prints as 3. Passing the time in keeps the result
    // independent of the clock.
    const now = new Date(2024, 2, 7, 9, 5, 3)
    // `content` is broken while `contentJson` is good, so the resulting card tells which of them
    // was read.
    const frame = { user_id: 1, chat_user_id: 2, type: 2, content: '{bad', contentJson: card }
    expect(receivedEntry('user', frame, '', now)).toMatchObject({ type: 2, msg_type: 1, content: card, create_time: '2024-3-7 09:05:03' })
    // Plain text ignores `contentJson` even when the frame carries one.
    expect(receivedEntry('service', { ...frame, type: 0, content: 'hi' }, '', now)).toMatchObject({ msg_type: 2, content: 'hi', create_time: '2024-3-7 09:05:03' })
    // The merchant page reads `content` only and stamps no time.
    const supplier = receivedEntry('supplier', frame, 'https://x/u.png', now)
    expect(supplier).toMatchObject({ msg_type: 2, avatar: 'https://x/u.png', content: { product_name: '', product_img: '', product_price: '' } })
    expect(supplier.create_time).toBeUndefined()
  })

  it('builds the cards and the order suggestion from the product and order answers', () => {
    const detail = { product_name: '茶', product_price: '9.90', image: [{ file_path: 'http://x/a.png' }, { file_path: 'http://x/b.png' }] }
    // `toEqual` would accept any field order; comparing text also fixes the order in which the
    // card is serialised. Only the first of the two pictures is used.
    expect(JSON.stringify(productCard(detail))).toBe(JSON.stringify(card))
    const order = {
      order_id: 42,
      order_no: 'N1',
      order_price: '20.00',
      create_time: '2026-12-29 15:30:10',
      product: [{ product_name: '书', image: { file_path: 'http://x/book.png' } }, { product_name: '杯' }],
    }
    // Both lines are counted, but name and picture come from the first. The numeric `order_id`
    // stays unquoted.
    expect(JSON.stringify(orderCard(order))).toBe(
      '{"order_num":2,"order_price":"20.00","order_no":"N1","create_time":"2026-12-29 15:30:10","order_id":42,"product_name":"书","product_img":"http://x/book.png"}',
    )
    expect(orderSuggestion(order)).toEqual({ image: 'http://x/book.png', lines: 2, price: '20.00' })
    expect(orderSuggestion({ ...order, product: [] })).toBeNull()
    expect(orderSuggestion({ ...order, product: null })).toBeNull()
  })
})
