/*
 * Checks how the answers of the three chat lists become rows of one shape, and which link each row
 * opens. The cases centre on the differences between the lists: where name, picture and time come
 * from, and what a row shows without a last message. Bad answers and values that need encoding are
 * covered too.
 */
import { describe, expect, it } from 'vitest'
import { readRows, rowLink } from './chatList'

const message = (type: number, content = 'hi') => ({ type, content, create_time: '2026-12-30 10:45:00' })

describe('chat list rows', () => {
  it.each([
    ['text', message(0, '在吗'), '在吗'],
    ['picture', message(1), '[图片]'],
    ['product', message(2), '[商品]'],
    ['order: no preview line', message(3), null],
  ])('previews a last message of kind %s', (_name, newMessage, preview) => {
    // `readRows` gives null when there is no list; the `!` states that this answer has one.
    const [row] = readRows('user', { list: [{ chat_user_id: 2, nickName: '店', newMessage, num: 0 }] })!
    expect(row.preview).toBe(preview)
    expect(row.time).toBe('2026-12-30 10:45:00')
    expect(row.num).toBe(0)
  })

  it('draws a row without a last message by list', () => {
    // A user row without a message shows no count, so its `num` of 3 becomes 0; the supplier row
    // below keeps its 2.
    const [user] = readRows('user', { list: [{ chat_user_id: 2, nickName: '店', serviceLogo: 'https://x/l.png', num: 3 }] })!
    expect(user).toMatchObject({ name: '店', picture: 'https://x/l.png', time: '', preview: null, num: 0 })
    const [supplier] = readRows('supplier', { list: [{ user_id: 1, user: { nickName: '小科', avatarUrl: 'https://x/a.png' }, num: 2 }] })!
    expect(supplier).toMatchObject({ name: '小科', picture: 'https://x/a.png', time: '', preview: null, num: 2 })
    // A service row takes its time from the row itself, not from a message, and the text '1' is
    // read as the number 1.
    const [service] = readRows('service', { list: [{ user_id: 1, nickName: '小科', create_time: '2026-12-01 08:00:00', num: '1' }] })!
    expect(service).toMatchObject({ time: '2026-12-01 08:00:00', preview: null, num: 1 })
  })

  // Null tells an answer without a list apart from an empty list, which would give an empty array.
  it.each([null, { list: null }, { list: 'x' }, 'text'])('takes no rows from %j', (data) => {
    expect(readRows('user', data)).toBeNull()
  })

  it('skips rows that are not records and keeps the server order', () => {
    // The null and the 3 are dropped, and b stays before a because nothing is sorted.
    const rows = readRows('service', { list: [{ user_id: 5, nickName: 'b' }, null, 3, { user_id: 4, nickName: 'a' }] })!
    expect(rows.map((row) => row.name)).toEqual(['b', 'a'])
  })

  it('links each row to its conversation with every value encoded', () => {
    // Unencoded, the `&` in the name would end `nickName` early and start a new parameter.
    expect(rowLink('user', { chat_user_id: 2, shop_supplier_id: 2, nickName: 'A&B=C' })).toBe(
      '/pagesPlus/chat/chat?chat_user_id=2&shop_supplier_id=2&nickName=A%26B%3DC',
    )
    expect(rowLink('supplier', { user_id: 1, user: { nickName: '小 科' } })).toBe('/pagesPlus/chat/supplier_chat?user_id=1&nickName=%E5%B0%8F%20%E7%A7%91')
    expect(rowLink('service', { user_id: '1&x=2', nickName: 'n' }, '9001')).toBe('/pagesPlus/chat/notice?user_id=1%26x%3D2&chat_user_id=9001&nickName=n')
    // A service row needs a chat account for its link; with '0' or an empty one it opens nothing.
    expect(rowLink('service', { user_id: 1, nickName: 'n' }, '0')).toBe('')
    expect(rowLink('service', { user_id: 1, nickName: 'n' }, '')).toBe('')
  })
})
