import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeApi, flush } from '@/test/fakeApi'
import { showToast } from '@/platform/dialogs'
import { gotoPage } from '@/common/gotopage'
import Spec from './spec.vue'
import { emptyShowSku, type ActivitySku, type ProductModel, type SpecData } from './specData'

vi.mock('@/platform/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/dialogs')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/common/gotopage', () => ({ gotoPage: vi.fn() }))

function specData(): SpecData {
  return {
    spec_attr: [
      { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '浅灰' }, { item_id: 12, spec_value: '藏青' }] },
      { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 21, spec_value: 'L' }, { item_id: 22, spec_value: 'XL' }] },
    ],
    spec_list: [
      { product_sku_id: 1, spec_sku_id: '11_21', spec_form: { product_price: '159.00', line_price: '219.00' } },
      { product_sku_id: 2, spec_sku_id: '12_21', spec_form: { product_price: '169.00', line_price: '0' } },
    ],
  }
}

function model(type: string, extra: Partial<ProductModel> = {}): ProductModel {
  const spec = extra.specData === undefined ? specData() : extra.specData
  return {
    specData: spec,
    detail: { product_id: 1005, spec_type: spec ? 20 : 10, product_price: '159.00', product_max_price: '179.00', line_price: '219.00' },
    productSpecArr: spec ? spec.spec_attr.map(() => null) : [],
    show_sku: emptyShowSku(),
    plus_sku: null,
    plus_name: '',
    type,
    ...extra,
  }
}

async function openPicker(productModel: ProductModel, props: Record<string, unknown> = {}) {
  const wrapper = mount(Spec, { props: { isPopup: false, productModel, ...props } })
  await wrapper.setProps({ isPopup: true })
  return wrapper
}

function values(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('.spec-value')
}

const footer = (wrapper: ReturnType<typeof mount>) => wrapper.find('.spec-btn').text()
const line = (wrapper: ReturnType<typeof mount>) => wrapper.find('[data-testid="spec-selection"]').text()

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(gotoPage).mockClear()
})

describe('spec picker', () => {
  it('choosing both groups shows the SKU and opens checkout with the key', async () => {
    const wrapper = await openPicker(model('order'), { room_id: '601' })
    expect(line(wrapper)).toBe('请选择: 颜色 尺码')
    expect(wrapper.find('.spec-price-num').text()).toBe('159.00-179.00')
    await values(wrapper)[2].trigger('click') // L first: group order decides the key
    await values(wrapper)[1].trigger('click')
    expect(line(wrapper)).toBe('已选: "藏青" "L"')
    expect(wrapper.find('.spec-price-num').text()).toBe('169.00')
    expect(wrapper.find('.spec-line-price').exists()).toBe(false)
    await wrapper.find('.spec-btn').trigger('click')
    expect(gotoPage).toHaveBeenCalledWith('/pages/order/confirm-order?product_id=1005&product_num=1&product_sku_id=12_21&order_type=buy&room_id=601')
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('an incomplete choice asks for the specification', async () => {
    const wrapper = await openPicker(model('order'))
    await values(wrapper)[0].trigger('click')
    await wrapper.find('.spec-btn').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请选择规格', icon: 'none', duration: 2000 })
    expect(gotoPage).not.toHaveBeenCalled()
  })

  it('"暂无库存" for a missing SKU goes away once the choice changes', async () => {
    const wrapper = await openPicker(model('order'))
    await values(wrapper)[0].trigger('click')
    await values(wrapper)[3].trigger('click') // 浅灰 XL: not sold
    expect(footer(wrapper)).toBe('暂无库存')
    await values(wrapper)[3].trigger('click') // un-choose XL
    expect(footer(wrapper)).toBe('确认')
    expect(line(wrapper)).toBe('请选择: 尺码')
  })

  it('the choice survives closing; the mode follows the reopening button', async () => {
    const wrapper = await openPicker(model('order'))
    await values(wrapper)[1].trigger('click')
    await values(wrapper)[2].trigger('click')
    await wrapper.find('.sheet-mask').trigger('click')
    const [spec, count] = wrapper.emitted('close')![0] as [SpecData, null]
    expect(count).toBeNull()
    expect(spec.spec_attr[0].spec_items[1].checked).toBe(true)
    await wrapper.setProps({ isPopup: false })
    await wrapper.setProps({ productModel: model('card'), isPopup: true })
    expect(line(wrapper)).toBe('已选: "藏青" "L"')
  })

  it('adds to the cart and hands the count back', async () => {
    const api = fakeApi({ 'order.cart/add': { code: 1, msg: '加入购物车成功', data: { cart_total_num: 3 } } })
    const wrapper = await openPicker(model('card', { specData: null }))
    expect(line(wrapper)).toBe('')
    await wrapper.find('.spec-btn').trigger('click')
    await flush()
    expect(api.callsOf('order.cart/add')[0].params).toMatchObject({ product_id: 1005, total_num: 1, spec_sku_id: 0 })
    expect(showToast).toHaveBeenCalledWith({ title: '加入购物车成功', icon: 'success', duration: 2000 })
    expect(wrapper.emitted('close')![0]).toEqual([null, 3])
  })

  it('a presale purchase goes to deposit without the room; an activity without a row stays', async () => {
    const rows: ActivitySku[] = [
      { productSku: { spec_sku_id: '11_21' }, product_price: '100.00', advance_price: '20.00', advance_product_id: 71, advance_product_sku_id: 7101 },
    ]
    const wrapper = await openPicker(model('deposit', { plus_sku: rows, plus_name: 'advance' }), { room_id: '601' })
    expect(wrapper.find('.spec-price-num').text()).toBe('100.00')
    await values(wrapper)[0].trigger('click')
    await values(wrapper)[2].trigger('click')
    await wrapper.find('.spec-btn').trigger('click')
    expect(gotoPage).toHaveBeenLastCalledWith(
      '/pages/order/confirm-order?product_id=1005&product_num=1&product_sku_id=11_21&advance_product_sku_id=7101&advance_product_id=71&order_type=deposit',
    )
  })

  it('shows "暂未开始售卖" for an announced product', async () => {
    const wrapper = await openPicker(model('order'), { specDisabled: true })
    expect(footer(wrapper)).toBe('暂未开始售卖')
  })

  it('the category page starts every opening afresh', async () => {
    const wrapper = await openPicker(model('card'), { isCategory: true })
    await values(wrapper)[0].trigger('click')
    await wrapper.setProps({ isPopup: false })
    await wrapper.setProps({ productModel: model('card'), isPopup: true })
    expect(line(wrapper)).toBe('请选择: 颜色 尺码')
  })
})
