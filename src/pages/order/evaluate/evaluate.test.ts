/*
 * Checks the review form's pure functions without mounting a page. Products become rows through
 * reviewRows, the tests edit those rows as a buyer would, and commentEntries turns them into what
 * is submitted.
 */
import { describe, expect, it } from 'vitest'
import { commentEntries, reviewRows, starsUpTo } from './evaluate'

/**
 * The product_id values are deliberately out of ascending order, so sorting by them would fail the
 * order check.
 */
const products = [
  { order_product_id: 260200, product_id: 1001, product_name: '红茶', product_price: '128.00' },
  { order_product_id: 260201, product_id: 1003, product_name: '苹果', product_price: '39.90' },
  { order_product_id: 260202, product_id: 1002, product_name: '耳机', product_price: '299.00' },
]

describe('the review form', () => {
  it('sent at once: one entry per product in order, graded 10, empty text and pictures, no stars', () => {
    // toEqual treats an undefined property as absent, so this proves that no star value is given,
    // not that the key is missing.
    expect(commentEntries(reviewRows(products))).toEqual([
      { order_product_id: 260200, product_id: 1001, score: 10, image_list: [], content: '' },
      { order_product_id: 260201, product_id: 1003, score: 10, image_list: [], content: '' },
      { order_product_id: 260202, product_id: 1002, score: 10, image_list: [], content: '' },
    ])
  })

  it('carries the grade, stars, text and pictures of each product only in its own entry', () => {
    const rows = reviewRows(products)
    rows[1].score = 30
    rows[1].describe_score = 3
    // The markup is expected back unchanged, as the entries carry the text as typed.
    rows[1].content = '<b>一般</b>'
    rows[1].image_list = [{ file_id: 7, file_path: '/u/7.png' }]
    const [first, second] = commentEntries(rows)
    expect(first).toEqual({ order_product_id: 260200, product_id: 1001, score: 10, image_list: [], content: '' })
    expect(second).toEqual({ order_product_id: 260201, product_id: 1003, score: 30, image_list: [{ file_id: 7, file_path: '/u/7.png' }], describe_score: 3, content: '<b>一般</b>' })
  })

  it('lights the stars up to the one tapped', () => {
    expect(starsUpTo(3)).toEqual([true, true, true, false, false])
    expect(starsUpTo(0)).toEqual([false, false, false, false, false])
  })

  it('takes no rows from an answer that is not a list of records', () => {
    expect(reviewRows(null)).toEqual([])
    // Null and 5 are filtered out, leaving one row.
    expect(reviewRows([null, 5, { order_product_id: 1, product_id: 2 }])).toHaveLength(1)
  })
})
