/*
 * These tests state the rules for showing a shop: follow flag, contact type, stars, logo, chat
 * link, the service button's action and advertising pictures. Each rule is a plain function called
 * with literal values, so no fakes or set-up are needed. Many rows feed missing or odd server
 * values, because those must also end in a defined result.
 */
import { describe, expect, it } from 'vitest'
import { adPictures, chatUrl, flipFollow, scoreStars, serviceTypeOf, shopLogo, shopServiceAction } from './supplier'

describe('shop record rules', () => {
  // 0 and false become 1, and 1 and true become 0. Other values come back unchanged, so an unknown
  // flag is not turned into a follow.
  it.each([
    [0, 1],
    [false, 1],
    [1, 0],
    [true, 0],
    [undefined, undefined],
    ['', ''],
    [2, 2],
  ])('a follow flag %s becomes %s', (flag, expected) => {
    expect(flipFollow(flag)).toBe(expected)
  })

  // Without a `service_type` the setting counts as type 10, even if it is a list or a bare 20.
  // Numeric text is converted, and an unknown 30 is passed on rather than replaced by 10.
  it.each([
    [null, 10],
    [undefined, 10],
    [{}, 10],
    [[], 10],
    [20, 10],
    ['20', 10],
    [{ qq: '123', wechat: '', phone: '' }, 10],
    [{ service_type: 20 }, 20],
    [{ service_type: '20', qq: '123' }, 20],
    [{ service_type: '10' }, 10],
    [{ service_type: 30 }, 30],
  ])('service setting %j counts as type %s', (setting, expected) => {
    expect(serviceTypeOf(setting)).toBe(expected)
  })

  // A score of 4.5 gives 4 full stars and a half; missing or non-numeric scores draw none.
  it.each([
    [4.5, 4, true],
    ['4.5', 4, true],
    [5, 5, false],
    [0, 0, false],
    [undefined, 0, false],
    ['abc', 0, false],
  ])('score %s draws %s full stars and a half star: %s', (score, full, half) => {
    expect(scoreStars(score)).toEqual({ full, half })
  })

  it('draws the default logo for an empty one', () => {
    expect(shopLogo('')).toBe('/static/shop-default.png')
    expect(shopLogo('http://x/logo.png')).toBe('http://x/logo.png')
  })

  // Without a product the `product_id` key is left out entirely, not sent empty.
  it('encodes every value of the chat link, the product after the chat id', () => {
    expect(chatUrl({ chat_user_id: 2, shop_supplier_id: 2, nickName: '彩运&小铺 #1' })).toBe(
      '/pagesPlus/chat/chat?chat_user_id=2&shop_supplier_id=2&nickName=%E5%BD%A9%E8%BF%90%26%E5%B0%8F%E9%93%BA%20%231',
    )
    // Each value stays whole however it is written: the shop name is one field of the query.
    const link = chatUrl({ chat_user_id: 2, product_id: 9, shop_supplier_id: 2, nickName: '福&家 #1 a=b 100%' })
    expect(new URLSearchParams(link.split('?')[1]).get('nickName')).toBe('福&家 #1 a=b 100%')
    // Four pairs for four fields: an unencoded "&" in the shop name would make a fifth.
    expect(link.split('?')[1].split('&')).toHaveLength(4)
    expect(chatUrl({ chat_user_id: 2, product_id: 9, shop_supplier_id: 2, nickName: 'a' })).toBe(
      '/pagesPlus/chat/chat?chat_user_id=2&product_id=9&shop_supplier_id=2&nickName=a',
    )
  })

  // The signed-out row has shop user 0 and an empty visitor id. A loose comparison treats 0 and ''
  // as equal, so this row makes sure that such a visitor is sent to login and not taken for the
  // shop's owner. In the other chat rows, a chat id of 0 or none falls back to the contacts.
  it.each([
    { case: 'contacts shop', serviceType: 10, shopUserId: 5, currentUserId: '', categoryId: 3, chatUserId: 9, expected: 'contacts' },
    { case: 'owner of a chat shop', serviceType: 20, shopUserId: 5, currentUserId: 5, categoryId: 3, chatUserId: 9, expected: 'contacts' },
    { case: 'chat shop of category 0', serviceType: 20, shopUserId: 5, currentUserId: 1, categoryId: 0, chatUserId: 9, expected: 'no-service' },
    { case: 'chat shop, signed out', serviceType: 20, shopUserId: 0, currentUserId: '', categoryId: 3, chatUserId: 9, expected: 'login' },
    { case: 'chat shop with chat id', serviceType: 20, shopUserId: 5, currentUserId: 1, categoryId: 3, chatUserId: 9, expected: 'chat' },
    { case: 'chat shop, chat id 0', serviceType: 20, shopUserId: 5, currentUserId: 1, categoryId: 3, chatUserId: 0, expected: 'contacts' },
    { case: 'chat shop, no chat id', serviceType: 20, shopUserId: 5, currentUserId: 1, categoryId: 3, chatUserId: undefined, expected: 'contacts' },
    { case: 'unknown type', serviceType: 30, shopUserId: 5, currentUserId: 1, categoryId: 3, chatUserId: 9, expected: 'none' },
  ])('service of a $case: $expected', ({ expected, case: _case, ...input }) => {
    expect(shopServiceAction(input)).toBe(expected)
  })
})

describe('advertising pictures', () => {
  it('keep the entries that have a picture address; others, or no list, give none', () => {
    const good = { image: { file_path: 'https://x.test/a.png' } }
    // The number 3 as `file_path` is dropped like a missing one; `as never` lets these malformed
    // entries past the type check.
    expect(adPictures([good, null, {}, { image: null }, { image: { file_path: 3 } }] as never)).toEqual([good])
    expect(adPictures('')).toEqual([])
    expect(adPictures(null)).toEqual([])
  })
})
