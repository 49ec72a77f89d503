/*
 * Mounts the room's product panel against a fake API and checks what it shows after an answer
 * without a list, after a failed request, and through a round of adding products. Each case hands
 * its routes to one opening helper, which mounts the panel, calls its show method and waits, so
 * the assertions start from a panel that has had its first answer. Whether the panel is the
 * caster's or a viewer's is decided by a prop at mounting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeApi, flush } from '@/test/fakeApi'
import { emptyBody } from '@/test/dom'
import LiveCart from './LiveCart.vue'

const linked = (ids: number[]) => ids.map((id) => ({ product_id: id, product_name: `商品${id}`, product_price: '9.90', image: [{ file_path: `https://p/${id}.png` }] }))
const candidates = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ product_id: from + at, product_name: `候选${from + at}`, product_price: '1.00', product_image: '' }))

/**
 * The panel is attached to the document because the visibility checks need real DOM ancestry. show
 * is missing from the wrapper's type, hence the cast.
 */
async function open(isCaster: boolean, routes: Parameters<typeof fakeApi>[0]) {
  const api = fakeApi(routes)
  const wrapper = mount(LiveCart, { props: { isCaster, room_id: '611', shop_supplier_id: 2 }, attachTo: document.body })
  ;(wrapper.vm as unknown as { show: () => void }).show()
  await flush()
  return { wrapper, api }
}

const buttons = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('button').map((button) => button.text())

afterEach(() => {
  emptyBody()
})

describe('the room product panel', () => {
  it('keeps its rows and count when an answer has no list', async () => {
    // The route closes over this variable, so the reassignment below changes what a later request
    // gets.
    let answer: unknown = { list: { data: linked([1, 2]), total: 2 } }
    const { wrapper } = await open(false, { 'plus.live.RoomApply/liveproduct': () => ({ code: 1, data: answer }) })
    expect(wrapper.text()).toContain('共2件商品')
    // The second answer carries neither rows nor total; the two rows and the count of 2 from the
    // first must survive it.
    answer = { list: null }
    ;(wrapper.vm as unknown as { show: () => void }).show()
    await flush()
    expect(wrapper.text()).toContain('共2件商品')
    expect(wrapper.findAll('[data-testid="live-cart-product"]')).toHaveLength(2)
    expect(buttons(wrapper).filter((text) => text === '去购买')).toHaveLength(2)
    expect(wrapper.text()).not.toContain('添加商品')
  })

  it('a failed explain leaves the panel open with nothing changed', async () => {
    const { wrapper, api } = await open(true, {
      'plus.live.RoomApply/liveproduct': { code: 1, data: { list: { data: linked([1, 2]), total: 2 } } },
      'plus.live.room/set_product': { status: 500, body: 'down' },
    })
    await wrapper.findAll('button').find((button) => button.text() === '设为讲解')!.trigger('click')
    await flush()
    // The first matching button belongs to the first row. The id is expected as the string '1',
    // although the row was given the number 1.
    expect(api.callsOf('plus.live.room/set_product')[0].params).toMatchObject({ room_id: '611', product_id: '1' })
    expect(wrapper.emitted('setProduct')).toBeUndefined()
    expect(wrapper.find('[data-testid="live-cart-panel"]').isVisible()).toBe(true)
    expect(wrapper.text()).not.toContain('讲解中')
  })

  it('links only what is new, and the mask leaves add mode before it hides the panel', async () => {
    const { wrapper, api } = await open(true, {
      'plus.live.RoomApply/liveproduct': { code: 1, data: { list: { data: linked([1, 2]), total: 2 } } },
      'plus.live.RoomApply/product_list': { code: 1, data: { list: { data: [...linked([1]).map((row) => ({ ...row, product_image: '' })), ...candidates(5, 2)], last_page: 1 } } },
      'plus.live.RoomApply/addProduct': { code: 1, data: null },
    })
    await wrapper.find('[data-testid="live-cart-add"]').trigger('click')
    await flush()
    // The candidates are 1, 5 and 6, and 1 is already linked, so two rows offer "添加". The
    // comparison is exact, which keeps "已添加" and "添加商品" out of the count.
    expect(buttons(wrapper).filter((text) => text === '添加')).toHaveLength(2)
    expect(wrapper.text()).toContain('已添加')
    await wrapper.findAll('button').find((button) => button.text() === '添加')!.trigger('click')
    await wrapper.find('[data-testid="live-cart-confirm"]').trigger('click')
    await flush()
    // The first "添加" belongs to candidate 5. One request with that id alone is expected: neither
    // the linked 1 and 2 nor the untouched 6 may be in it.
    expect(api.callsOf('plus.live.RoomApply/addProduct').map((call) => call.params.productIds)).toEqual([[5]])
    expect(wrapper.text()).toContain('共2件商品')

    await wrapper.find('[data-testid="live-cart-add"]').trigger('click')
    await flush()
    // The first tap on the mask only brings the linked list and its count back; the second one
    // hides the panel.
    await wrapper.find('.sheet-mask').trigger('click')
    expect(wrapper.text()).toContain('共2件商品')
    expect(wrapper.find('[data-testid="live-cart-panel"]').isVisible()).toBe(true)
    await wrapper.find('.sheet-mask').trigger('click')
    expect(wrapper.find('[data-testid="live-cart-panel"]').isVisible()).toBe(false)
  })
})
