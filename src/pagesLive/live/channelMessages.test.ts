/*
 * Checks the rules for channel messages without a channel or a server: plain records go in and the
 * resulting effect is compared. The first group pairs each message with a sender context, because
 * the same record can act or be ignored depending on who sent it. It also covers the parsing step
 * that comes before `messageEffect` in handling raw text. The second group covers the list
 * helpers: the comment limit, the paging, the member count and the gift report.
 */
import { describe, expect, it } from 'vitest'
import {
  appendComment,
  memberCountOf,
  messageEffect,
  pagesOf,
  parseChannelMessage,
  parseGiftReport,
  type CommentEntry,
  type SenderContext,
} from './channelMessages'

/**
 * Gift 3 has a picture address that is not http(s), so its tip keeps the name '火箭' but gets an
 * empty picture.
 */
const gifts = [
  { gift_id: 1, gift_name: '玫瑰', file_path: 'https://cdn/rose.svg' },
  { gift_id: 3, gift_name: '火箭', file_path: 'javascript:alert(1)' },
]
/**
 * The signed-in user is 1 and the anchor 2, so sender '2' is the anchor, '1' the user and '3' a
 * stranger. Ids are numbers while senders are text, which `sameId` evens out by comparing both as
 * trimmed text.
 */
const viewer = (sender: string | null, moderators: string[] = []): SenderContext => ({ uid: 1, anchorId: 2, moderators, sender, gifts })

describe('a received message by type and sender', () => {
  // Numbers must be whole and written in digits: '1e9' is refused although `Number` would read it,
  // and '../1' is no product. An unknown gift still gives a tip, with empty name and picture,
  // whereas a bad total gives no effect. Moderation needs both a `user_id` equal to the own uid
  // and a sender who is the anchor or listed: sender '9' counts only because the list holds '9',
  // and the anchor's kick of user 5 does nothing here. A null sender fails every check of the
  // sender.
  it.each<[string, Record<string, unknown>, SenderContext, unknown]>([
    ['a comment', { type: 'text', msg: '<b>hi</b>', nickName: '小科' }, viewer('3'), { kind: 'comment', entry: { type: 'text', nickName: '小科', msg: '<b>hi</b>' } }],
    ['an arrival', { type: 'join', msg: 'x', nickName: '小科' }, viewer('3'), { kind: 'comment', entry: { type: 'join', nickName: '小科', msg: '' } }],
    ['an enter', { type: 'enter', nickName: 7 }, viewer('3'), { kind: 'comment', entry: { type: 'enter', nickName: '7', msg: '' } }],
    ['a purchase', { type: 'buy', nickName: 'x' }, viewer('3'), { kind: 'comment', entry: { type: 'buy', nickName: '', msg: '' } }],
    ['a like total', { type: 'digg', digg_num: { digg_num: 1302 } }, viewer('1'), { kind: 'likes', total: 1302 }],
    ['a like total as text', { type: 'digg', digg_num: { digg_num: '15' } }, viewer('1'), { kind: 'likes', total: 15 }],
    ['a negative like total', { type: 'digg', digg_num: { digg_num: -4 } }, viewer('1'), { kind: 'none' }],
    ['a fractional like total', { type: 'digg', digg_num: { digg_num: 1.5 } }, viewer('1'), { kind: 'none' }],
    ['a like without its record', { type: 'digg', digg_num: 9 }, viewer('1'), { kind: 'none' }],
    ['a gift total', { type: 'gift_num', msg: '120' }, viewer('3'), { kind: 'giftTotal', total: 120 }],
    ['an ill gift total', { type: 'gift_num', msg: '1e9' }, viewer('3'), { kind: 'none' }],
    ['a known gift', { type: 'gift', msg: '1', nickName: '小科', avatarUrl: 'https://cdn/a.png' }, viewer('3'), { kind: 'gift', tip: { nickName: '小科', avatarUrl: 'https://cdn/a.png', giftName: '玫瑰', giftImage: 'https://cdn/rose.svg' } }],
    ['an unknown gift', { type: 'gift', msg: '99', nickName: '小科', avatarUrl: 'data:x' }, viewer('3'), { kind: 'gift', tip: { nickName: '小科', avatarUrl: '', giftName: '', giftImage: '' } }],
    ['a gift with a bad picture', { type: 'gift', msg: '3', nickName: 'a' }, viewer('3'), { kind: 'gift', tip: { nickName: 'a', avatarUrl: '', giftName: '火箭', giftImage: '' } }],
    ['explain from the anchor', { type: 'explain', explain: 2025, isExplain: true }, viewer('2'), { kind: 'explain', productId: '2025' }],
    ['explain from a viewer', { type: 'explain', explain: 2025 }, viewer('3'), { kind: 'none' }],
    ['explain without a sender', { type: 'explain', explain: 2025 }, viewer(null), { kind: 'none' }],
    ['explain of no product', { type: 'explain', explain: '../1' }, viewer('2'), { kind: 'none' }],
    ['a kick from the anchor', { type: 'kickPerson', user_id: '1' }, viewer('2'), { kind: 'moderation', type: 'kickPerson', toast: '您已被踢出直播间' }],
    ['a kick from a stranger', { type: 'kickPerson', user_id: 1 }, viewer('3'), { kind: 'none' }],
    ['a kick from a listed moderator', { type: 'kickPerson', user_id: 1 }, viewer('9', ['9']), { kind: 'moderation', type: 'kickPerson', toast: '您已被踢出直播间' }],
    ['a kick without a sender', { type: 'kickPerson', user_id: 1 }, viewer(null), { kind: 'none' }],
    ['a kick of another user', { type: 'kickPerson', user_id: 5 }, viewer('2'), { kind: 'none' }],
    ['a silence', { type: 'banSay', user_id: 1 }, viewer('2'), { kind: 'moderation', type: 'banSay', toast: '您已被禁言' }],
    ['a silence of another user', { type: 'banSay', user_id: 4 }, viewer('2'), { kind: 'none' }],
    ['a lifted silence', { type: 'openSay', user_id: 1 }, viewer('2'), { kind: 'moderation', type: 'openSay', toast: '您已被取消禁言' }],
    ['a lifted kick', { type: 'openPerson', user_id: 1 }, viewer('2'), { kind: 'moderation', type: 'openPerson', toast: '您已被取消踢出直播间' }],
    ['an unknown type', { type: 'liveSet', value: 1 }, viewer('2'), { kind: 'none' }],
  ])('%s', (_name, message, context, effect) => {
    expect(messageEffect(message, context)).toEqual(effect)
  })

  // An array and a bare string are valid JSON yet no messages, and an object needs a `type` that
  // is text. The null row stops at the check for a string, before any parsing.
  it.each([['{"type":"text","msg":"a"}', true], ['not json', false], ['[1,2]', false], ['"text"', false], ['{"msg":"no type"}', false], [null, false]])(
    'reads %j as a message: %s',
    (raw, isMessage) => {
      expect(parseChannelMessage(raw) !== null).toBe(isMessage)
    },
  )
})

describe('the room lists', () => {
  // The key doubles as the text, so an entry can be recognised by its number after the list was
  // cut.
  const entry = (key: number, type: CommentEntry['type'] = 'text'): CommentEntry => ({ type, nickName: 'n', msg: String(key), key })

  it('keeps the newest 100 comments, purchases counting like the others', () => {
    let list: CommentEntry[] = []
    // Keys 10, 20 and so on to 100 are purchases, so ten of the hundred entries are; exactly 100
    // entries are still kept whole.
    for (let key = 1; key <= 100; key++) list = appendComment(list, entry(key, key % 10 === 0 ? 'buy' : 'text'))
    expect(list).toHaveLength(100)
    // The list briefly has 101 entries and `slice(1)` drops the oldest, key 1, which leaves keys 2
    // to 101.
    list = appendComment(list, entry(101))
    expect(list).toHaveLength(100)
    expect(list[0].key).toBe(2)
    expect(list[99].key).toBe(101)
  })

  it('cuts gifts into pages of 8 and emoji into pages of 21', () => {
    // The cuts start at 0, 8 and 16, so the last page holds the remaining 3 items.
    const pages = pagesOf(Array.from({ length: 19 }, (_, i) => i), 8)
    expect(pages.map((page) => page.length)).toEqual([8, 8, 3])
    expect(pagesOf([], 8)).toEqual([])
    // 42 is exactly two pages of 21; the loop ends at 42 and adds no empty third page.
    expect(pagesOf(Array.from({ length: 42 }, (_, i) => i), 21).map((page) => page.length)).toEqual([21, 21])
  })

  // Both reply shapes carry a list whose first entry has the count. A bare number under
  // `memberCount` is not that list, so `{ memberCount: 5 }` gives null rather than 5.
  it.each([
    [[{ channelId: 'c', memberCount: 3 }], 3],
    [{ memberCount: [{ channelId: 'c', memberCount: 5 }] }, 5],
    [{ memberCount: 5 }, null],
    [[], null],
    ['3', null],
  ])('reads the member count of %j as %s', (reply, count) => {
    expect(memberCountOf(reply)).toBe(count)
  })

  it('splits the gift report into the gift and the new total', () => {
    expect(parseGiftReport('3,250')).toEqual({ giftId: '3', total: '250' })
    // A missing report becomes empty text; splitting it yields one empty part, and the default
    // fills in the total.
    expect(parseGiftReport(undefined)).toEqual({ giftId: '', total: '' })
  })
})
