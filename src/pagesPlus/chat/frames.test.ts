/*
 * Fixes the exact wire format of the chat socket and the rules for reading what arrives on it. The
 * first group builds addresses and outgoing frames from one set of ids per page and compares them
 * as text, so field order and the difference between "2" and 2 both count. The second group runs
 * frames against a conversation's rule to see which are taken as messages or presence, then covers
 * how cards, links, pictures and times are read or written for display. All functions are called
 * directly, and no socket is opened.
 */
import { describe, expect, it } from 'vitest'
import {
  acceptsMessage,
  chatTime,
  closeFrame,
  heartbeatFrame,
  messageFrame,
  orderLink,
  presenceOf,
  readCard,
  safePicture,
  socketAddress,
  type FrameIds,
  type FrameRule,
} from './frames'

/**
 * The shop is the string '2' here but the number 2 in the merchant's ids. Frames copy ids without
 * converting them, so the expected texts quote one and not the other.
 */
const user: FrameIds = { own_user_id: '1', chat_user_id: '2', shop_supplier_id: '2', app_id: 10001 }
/**
 * Without a shop id, the service close frame leaves the field out, while the user's close frame
 * writes 0 in its place.
 */
const service: FrameIds = { user_id: '1', chat_user_id: '9001', app_id: 10001 }
const supplier: FrameIds = { user_id: '1', shop_supplier_id: 2, supplier_user_id: 2, app_id: 10001 }
const card = { product_name: '茶', product_img: 'http://x/a.png', product_price: '9.90' }

describe('frames', () => {
  // The frames are built while the table is evaluated, before any case runs, so a builder that
  // throws stops the whole file and not just its own row.
  it.each([
    ['user heartbeat', heartbeatFrame('user', user), '{"type":"ping","to":"2","from":"1","msg_type":2}'],
    ['service heartbeat', heartbeatFrame('service', service), '{"type":"ping","to":"1","from":"9001","msg_type":1,"app_id":10001}'],
    [
      'supplier heartbeat',
      heartbeatFrame('supplier', supplier),
      '{"type":"ping","app_id":10001,"user_id":"1","shop_supplier_id":2,"supplier_user_id":2,"msg_type":1}',
    ],
    ['service list heartbeat', heartbeatFrame('serviceList', { own_user_id: 3, app_id: 10001 }), '{"type":"ping","appId":10001,"user_id":"","msg_type":1}'],
    ['user list heartbeat', heartbeatFrame('userList', user), 'null'],
    ['user text', messageFrame('user', user, 0, '  '), '{"to":"2","from":"1","msg_type":2,"type":0,"content":"  ","app_id":10001}'],
    [
      'user product card as JSON text',
      messageFrame('user', user, 2, card),
      '{"to":"2","from":"1","msg_type":2,"type":2,"content":"{\\"product_name\\":\\"茶\\",\\"product_img\\":\\"http://x/a.png\\",\\"product_price\\":\\"9.90\\"}","app_id":10001}',
    ],
    [
      'service product card as a record',
      messageFrame('service', service, 2, card),
      '{"to":"1","from":"9001","msg_type":1,"type":2,"content":{"product_name":"茶","product_img":"http://x/a.png","product_price":"9.90"},"app_id":10001}',
    ],
    [
      'supplier text',
      messageFrame('supplier', supplier, 0, 'hi'),
      '{"user_id":"1","shop_supplier_id":2,"supplier_user_id":2,"msg_type":1,"type":0,"content":"hi","app_id":10001}',
    ],
    [
      'supplier picture',
      messageFrame('supplier', supplier, 1, 'http://x/p.png'),
      '{"supplier_user_id":2,"user_id":"1","shop_supplier_id":2,"msg_type":1,"usertype":"supplier","type":1,"content":"http://x/p.png","app_id":10001}',
    ],
    ['user close', closeFrame('user', user), '{"type":"close","app_id":10001,"chat_user_id":"2","user_id":"1","shop_supplier_id":"2","msg_type":2}'],
    [
      'user close without a shop',
      closeFrame('user', { ...user, shop_supplier_id: undefined }),
      '{"type":"close","app_id":10001,"chat_user_id":"2","user_id":"1","shop_supplier_id":0,"msg_type":2}',
    ],
    ['service close without a shop', closeFrame('service', service), '{"type":"close","app_id":10001,"user_id":"1","chat_user_id":"9001","msg_type":1}'],
    [
      'service close with a shop',
      closeFrame('service', { ...service, shop_supplier_id: '5' }),
      '{"type":"close","app_id":10001,"user_id":"1","chat_user_id":"9001","shop_supplier_id":"5","msg_type":1}',
    ],
    [
      'supplier close',
      closeFrame('supplier', supplier),
      '{"type":"close","app_id":10001,"supplier_user_id":2,"user_id":"1","shop_supplier_id":2,"msg_type":1}',
    ],
    ['user list close', closeFrame('userList', user), '{"type":"close","app_id":10001,"chat_user_id":0,"user_id":"1","shop_supplier_id":0,"msg_type":2}'],
    [
      'service list close',
      closeFrame('serviceList', { app_id: 10001 }),
      '{"type":"close","appId":10001,"supplier_user_id":0,"user_id":"","shop_supplier_id":0,"msg_type":2}',
    ],
  ])('%s', (_name, frame, expected) => {
    // Stringifying makes key order part of the check and drops undefined fields, which a deep
    // comparison would let pass. It also turns the missing heartbeat of the user list into the
    // text 'null', and it shows the user's card as JSON inside JSON, where the service's card
    // stays a nested record.
    expect(JSON.stringify(frame)).toBe(expected)
  })

  it.each([
    ['user', 'ws://chat.test/', 'http:', 'ws://chat.test/socket?user_id=1&usertype=user&to=0'],
    ['userList', 'wss://chat.test', 'https:', 'wss://chat.test/socket?user_id=1&usertype=user&to=0'],
    ['supplier', 'ws://chat.test', 'http:', 'ws://chat.test/socket?user_id=7%268&usertype=supplier'],
    ['service', 'ws://chat.test', 'http:', 'ws://chat.test/socket?chat_user_id=9001&usertype=service'],
    ['user', 'ws://chat.test', 'https:', ''],
    ['user', 'http://chat.test', 'http:', ''],
    ['user', 'javascript:alert(1)', 'http:', ''],
    ['user', null, 'http:', ''],
  ] as const)('address of %s on %s from %s', (page, base, protocol, expected) => {
    // The protocol is passed in, so the result does not depend on a `location` being present. A
    // trailing slash on the base is removed before the path is added, and '7&8' becomes 7%268 so
    // that it stays one query value. A plain ws base gives an address from an http page but an
    // empty string from an https one.
    expect(socketAddress(page, base, { own_user_id: 1, user_id: '7&8', chat_user_id: 9001, app_id: 10001 }, protocol)).toBe(expected)
  })
})

describe('received frames', () => {
  // Rules hold ids as strings while the message below carries numbers; both sides are turned into
  // strings before comparing, so '1' matches 1.
  const chat: FrameRule = { user_id: '1', chat_user_id: '2' }
  // With `chatIdRequired`, a message that leaves out the chat account is refused; under the rule
  // above it would be taken.
  const serviceRule: FrameRule = { user_id: '1', chat_user_id: '9001', chatIdRequired: true }
  // Without a `chat_user_id` in the rule, the account is not compared at all, so the merchant's
  // case passes with a frame naming account 2.
  const supplierRule: FrameRule = { user_id: '1' }
  const message = { user_id: 1, chat_user_id: 2, type: 0, content: 'hi' }

  it.each([
    ['its own message', chat, message, true],
    ['without a chat account', chat, { user_id: '1', type: 1, content: 'http://x/p.png' }, true],
    ['another customer', chat, { ...message, user_id: 3 }, false],
    ['another chat account', chat, { ...message, chat_user_id: 5 }, false],
    ['empty content', chat, { ...message, content: '' }, false],
    ['no content', chat, { user_id: 1, type: 0 }, false],
    ['unknown type', chat, { ...message, type: 'ping' }, false],
    ['a greeting', chat, { type: 'init', client_id: 'c' }, false],
    ['service: its customer and account', serviceRule, { user_id: '1', chat_user_id: '9001', type: 2, content: '{}' }, true],
    ['service: account missing', serviceRule, { user_id: '1', type: 0, content: 'hi' }, false],
    ['service: another customer', serviceRule, { user_id: '4', chat_user_id: '9001', type: 0, content: 'hi' }, false],
    ['supplier: its customer', supplierRule, { user_id: '1', chat_user_id: 2, type: '0', content: 'hi' }, true],
    ['supplier: another customer', supplierRule, { user_id: '2', type: 0, content: 'hi' }, false],
  ])('message: %s', (_name, rule, frame, taken) => {
    // Kind and content are checked before the ids, so a greeting or an empty message is refused
    // whoever it names. A kind may also be a digit in a string, as in the merchant's '0'.
    expect(acceptsMessage(frame, rule)).toBe(taken)
  })

  it.each([
    [{ Online: 'on' }, 'on'],
    [{ Online: 'off', user_id: 1, chat_user_id: 2 }, 'off'],
    [{ Online: 'on', ...message }, 'on'],
    [{ Online: 'on', user_id: 3 }, null],
    [{ Online: 'on', chat_user_id: 9 }, null],
    [{ Online: 'maybe' }, null],
    [{ type: 'init' }, null],
  ])('presence of %j', (frame, presence) => {
    // Presence is looser than a message: a bare `Online` frame naming nobody is taken, but any id
    // it does name must match. With customer 3 or account 9 the answer is null, as it is for a
    // value other than 'on' or 'off'.
    expect(presenceOf(frame, chat)).toBe(presence)
  })

  it('reads cards from text or records and leaves unreadable ones empty', () => {
    expect(readCard(JSON.stringify(card), 2)).toEqual(card)
    expect(readCard(card, 2)).toEqual(card)
    // A broken card comes back with every field present and empty, so callers can read the fields
    // without a null check.
    expect(readCard('{bad', 2)).toEqual({ product_name: '', product_img: '', product_price: '' })
    // Numbers become strings, so 42 reads as '42', while null and absent fields become ''. This
    // differs from building an order card, where a numeric id stays a number.
    expect(readCard({ order_id: 42, order_num: 2, order_no: null }, 3)).toEqual({
      order_num: '2',
      order_price: '',
      order_no: '',
      create_time: '',
      order_id: '42',
      product_name: '',
      product_img: '',
    })
  })

  it('links an order only by a whole id and shows http(s) pictures only', () => {
    expect(orderLink({ order_id: '42' })).toBe('/pages/order/order-detail?order_id=42')
    // An id with anything after its digits gives no link at all; it is not cut down to 42, so the
    // extra text cannot add a second query parameter.
    expect(orderLink({ order_id: '42&source=merchant' })).toBe('')
    expect(orderLink({ order_id: '' })).toBe('')
    expect(safePicture('https://x/a.png')).toBe('https://x/a.png')
    expect(safePicture('javascript:alert(1)')).toBe('')
    expect(safePicture('data:image/png;base64,AA')).toBe('')
    expect(safePicture(null)).toBe('')
  })

  it('writes times with month and day unpadded', () => {
    // Only the clock parts are padded to two digits: the date reads 3-7 while the time reads
    // 09:05:03. The date is built and read in local time, so the expected text holds in any time
    // zone.
    expect(chatTime(new Date(2024, 2, 7, 9, 5, 3))).toBe('2024-3-7 09:05:03')
    // Month index 11 must print as 12 with the year unchanged.
    expect(chatTime(new Date(2024, 11, 25, 23, 59, 59))).toBe('2024-12-25 23:59:59')
  })
})
