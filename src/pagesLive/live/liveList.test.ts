/*
 * Checks what a live list card shows for a room: the badge of its status, and the first linked
 * product, where missing or malformed records give null.
 */
import { describe, expect, it } from 'vitest'
import { cardBadge, firstProduct } from './liveList'

describe('the live list cards', () => {
  it.each([
    [103, { mark: '回放', text: '直播回看' }],
    ['101', { mark: 'live', text: '直播中' }],
    [102, { mark: '预告', text: '直播预告' }],
    [0, null],
    [104, null],
    [999, null],
  ])('status %j has badge %j', (status, badge) => {
    expect(cardBadge(status)).toEqual(badge)
  })

  // Only the first linked product counts. A null image list empties the picture but keeps the
  // price, and the number 12 becomes '12'.
  it.each([
    [{ product: [{ product: { image: [{ file_path: 'https://p/1.png' }], product_price: '9.90' } }, { product: null }] }, { picture: 'https://p/1.png', price: '9.90' }],
    [{ product: [{ product: { image: null, product_price: 12 } }] }, { picture: '', price: '12' }],
    [{ product: [] }, null],
    [{ product: null }, null],
    [{ product: [{ product: 'x' }] }, null],
    [{}, null],
  ])('room %j shows product %j', (room, product) => {
    expect(firstProduct(room)).toEqual(product)
  })
})
