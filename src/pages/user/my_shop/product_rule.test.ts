/*
 * Pins the order and the edge cases of the product editor's checks. Each case starts from the new
 * product form, changes a few fields and looks at the first message, or at null when every rule
 * holds. The failing and passing tables together mark where each empty or zero value falls.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from './product_rule'
import { newProductForm } from './addProduct/productForm'

/**
 * A form that passes every rule, so that a single change in a case below accounts for its message.
 * It is a function so each case starts from a newly built form.
 */
const ready = () => ({ ...newProductForm(), category_id: 501, product_name: '第270期·福家', virtual_content: '<p>a</p>' })

describe('product rules', () => {
  it('a new product with a category stops first at the name, then at the paid content, then passes', () => {
    expect(firstFailure({ ...newProductForm(), category_id: 501 })).toBe('请输入商品名称')
    // Only the first failure is returned, so reaching the paid content message also shows that the
    // picture, cover, category, limit and sort rules hold for the defaults.
    expect(firstFailure({ ...newProductForm(), category_id: 501, product_name: 'x' })).toBe('请输入虚拟内容')
    expect(firstFailure(ready())).toBeNull()
  })

  it.each([
    ['no main picture', { image: [] }, '请上传商品主图'],
    ['a video without its cover', { video_id: 5, poster_id: 0 }, '请上传商品视频封面'],
    ['category 0', { category_id: 0 }, '请选择商品分类'],
    ['limit as empty text', { limit_num: '' }, '请输入限购数量'],
    ['a negative sort number', { product_sort: '-1' }, '请输入商品排序'],
    ['a sort number that is no number', { product_sort: 'abc' }, '请输入商品排序'],
    ['paid pictures chosen but none given, text present', { is_virtual_picture: 1, virtualContentImage: [] }, '请输入虚拟内容'],
    ['points discount without a figure', { is_points_discount: '1', max_points_discount: 'x' }, '请输入最大抵扣积分数量'],
    ['a delivery template chosen but none picked', { is_virtual: 0, is_delivery_free: 1, delivery_id: 0 }, '请选择运费模板'],
    ['an empty product code', { sku: { ...newProductForm().sku, product_no: '' } }, '请输入产品编码'],
  ])('%s fails', (_, change, message) => {
    // The change is spread last and replaces whole fields, which is why the product code case
    // copies the default sku before emptying one entry. 'abc' fails because NaN >= 0 is false.
    expect(firstFailure({ ...ready(), ...change })).toBe(message)
  })

  it.each([
    ['an empty sort number', { product_sort: '' }],
    ['a typed limit of "0"', { limit_num: '0' }],
    ['paid pictures without text', { is_virtual_picture: 1, virtualContentImage: [{ file_id: 1, file_path: 'a' }], virtual_content: '' }],
    ['free shipping of a delivered product', { is_virtual: 0, is_delivery_free: 0, virtual_content: '' }],
    ['several specifications with an empty table', { spec_type: 20, sku: { ...newProductForm().sku, product_no: '' } }],
    ['an empty single price (stock and weight have no inputs either)', { sku: { ...newProductForm().sku, product_price: '' } }],
  ])('%s passes', (_, change) => {
    // An empty sort number is read as 0 and so passes, while the limit fails only on the empty
    // text, so a typed '0' holds. With spec_type 20 the product code rule does not apply.
    expect(firstFailure({ ...ready(), ...change })).toBeNull()
  })
})
