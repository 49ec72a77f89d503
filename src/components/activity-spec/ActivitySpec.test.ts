import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { showToast } from '@/platform/dialogs'
import { gotoPage } from '@/common/gotopage'
import type { SpecData } from '@/components/spec/specData'
import ActivitySpec from './ActivitySpec.vue'
import { useActivitySpec } from './useActivitySpec'
import { ACTIVITY_VARIANTS, type ActivityKind, type ActivityRecord } from './specRules'
import { fakeApi, flush } from '@/test/fakeApi'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/platform/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/dialogs')>()),
  showToast: vi.fn(),
}))
vi.mock('@/common/gotopage', () => ({ gotoPage: vi.fn() }))

function specData(): SpecData {
  return {
    spec_attr: [
      { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '浅灰' }, { item_id: 12, spec_value: '藏青' }] },
      { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 21, spec_value: 'L' }, { item_id: 22, spec_value: 'XL' }] },
    ],
    spec_list: [
      { product_sku_id: 501, spec_sku_id: '11_21', spec_form: { product_price: '159.00', image_id: 0, image_path: '' } },
      { product_sku_id: 502, spec_sku_id: '12_21', spec_form: { product_price: '169.00', image_id: 0, image_path: '' } },
    ],
  }
}

function assembleRecord(): ActivityRecord {
  return {
    assemble_product_id: 32,
    assemble_price: '129.00',
    line_price: '',
    stock: 30,
    limit_num: 2,
    product: { image: [{ file_path: 'cover.png' }] },
    assembleSku: [
      { product_sku_id: 501, assemble_product_sku_id: 321, assemble_price: '129.00', assemble_stock: 20, productSku: { spec_sku_id: '11_21' } },
      { product_sku_id: 502, assemble_product_sku_id: 322, assemble_price: '139.00', assemble_stock: 0, productSku: { spec_sku_id: '12_21' } },
    ],
  }
}

// A page holding the picker the way the detail pages do.
function pageWith(kind: ActivityKind, record: ActivityRecord, spec: SpecData | null) {
  let page!: ReturnType<typeof useActivitySpec>
  const Host = defineComponent({
    setup() {
      page = useActivitySpec(kind)
      const rows = record[ACTIVITY_VARIANTS[kind].skuList] as never
      page.initSpecData(rows, spec)
      return () =>
        h('div', [
          h('p', { class: 'line' }, page.specLine.value),
          h(ActivitySpec, {
            kind,
            isPopup: page.isPopup.value,
            productModel: page.productModel.value,
            onClose: (data: SpecData | null) => page.closePopup(data),
            onConfirm: () => confirmed.push(kind),
          }),
        ])
    },
  })
  const wrapper = mount(Host)
  const open = async (billId?: number) => {
    page.openPopup('order', record, billId)
    await nextTick()
  }
  return { wrapper, page, open }
}

const confirmed: ActivityKind[] = []
const text = (wrapper: ReturnType<typeof mount>, id: string) => wrapper.find(`[data-testid="${id}"]`).text()
const values = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.spec-value')

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(gotoPage).mockClear()
  confirmed.length = 0
  setActivePinia(createPinia())
})

describe('the activity picker', () => {
  it('chooses the first value of every group at the first opening and shows that SKU', async () => {
    const { wrapper, open } = pageWith('assemble', assembleRecord(), specData())
    expect(wrapper.find('.line').text()).toBe('颜色 / 尺码')
    await open(0)
    expect(text(wrapper, 'activity-spec-choice')).toBe('已选: "浅灰" "L"')
    expect(text(wrapper, 'activity-spec-price')).toBe('¥129.00¥159.00')
    expect(text(wrapper, 'activity-spec-stock')).toBe('库存：20')
    // No activity SKU holds XL: it is never shown.
    expect(values(wrapper).map((button) => button.text())).toEqual(['浅灰', '藏青', 'L'])
  })

  it('empties a group when its chosen value is tapped again: base view and the group to choose', async () => {
    const { wrapper, open } = pageWith('assemble', assembleRecord(), specData())
    await open(0)
    await wrapper.find('[data-testid="activity-spec-add"]').trigger('click')
    expect((wrapper.find('[data-testid="activity-spec-sum"]').element as HTMLInputElement).value).toBe('2')
    await values(wrapper)[2].trigger('click')
    expect(text(wrapper, 'activity-spec-choice')).toBe('请选择: 尺码')
    expect(text(wrapper, 'activity-spec-price')).toBe('¥129.00')
    expect(text(wrapper, 'activity-spec-stock')).toBe('库存：30')
    expect((wrapper.find('[data-testid="activity-spec-sum"]').element as HTMLInputElement).value).toBe('1')
    expect(wrapper.find('.spec-group-hint').text()).toBe('请选择尺码')

    await wrapper.find('[data-testid="activity-spec-confirm"]').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请选择规格', icon: 'none', duration: 2000 })
    expect(gotoPage).not.toHaveBeenCalled()

    // Closing with the size open: the page's line shows that group's name alone.
    await wrapper.find('[data-testid="activity-spec-close"]').trigger('click')
    expect(wrapper.find('.line').text()).toBe('尺码')
  })

  it('a SKU out of activity stock makes the stepper silent; confirming still hands over', async () => {
    const { wrapper, open } = pageWith('assemble', assembleRecord(), specData())
    await open(0)
    await values(wrapper)[1].trigger('click')
    expect(text(wrapper, 'activity-spec-stock')).toBe('库存：0')
    await wrapper.find('[data-testid="activity-spec-add"]').trigger('click')
    await wrapper.find('[data-testid="activity-spec-sub"]').trigger('click')
    expect(showToast).not.toHaveBeenCalled()
    await wrapper.find('[data-testid="activity-spec-confirm"]').trigger('click')
    expect(gotoPage).toHaveBeenCalledWith(
      '/pages/order/confirm-order?product_num=1&assemble_product_id=32&product_sku_id=12_21&assemble_product_sku_id=322&assemble_bill_id=0&order_type=assemble',
    )
    expect(wrapper.findComponent(ActivitySpec).emitted('confirm')).toHaveLength(1)
    // The sheet stays open under the order confirmation.
    expect(wrapper.find('[data-testid="activity-spec"]').isVisible()).toBe(true)
  })

  it('keeps its form across openings and names the group of the latest one', async () => {
    const { wrapper, open, page } = pageWith('assemble', assembleRecord(), specData())
    await open(0)
    await wrapper.find('[data-testid="activity-spec-close"]').trigger('click')
    expect(wrapper.find('.line').text()).toBe('已选：浅灰 / L')
    expect(page.isPopup.value).toBe(false)
    await open(507)
    expect(text(wrapper, 'activity-spec-choice')).toBe('已选: "浅灰" "L"')
    await wrapper.find('[data-testid="activity-spec-confirm"]').trigger('click')
    expect(vi.mocked(gotoPage).mock.calls[0][0]).toContain('&assemble_bill_id=507&order_type=assemble')
  })

  it('a single-specification flash sale shows the record and bounds the stepper by the product stock', async () => {
    const record: ActivityRecord = {
      seckill_product_id: 9008,
      seckill_price: '59.90',
      line_price: '89.90',
      stock: 2,
      product_stock: 3,
      limit_num: 5,
      product: { image: [] },
      seckillSku: [{ product_sku_id: 1, seckill_product_sku_id: 91, seckill_price: '59.90', seckill_stock: 2, productSku: { spec_sku_id: '0' } }],
    }
    const { wrapper, open } = pageWith('seckill', record, null)
    await open()
    expect(wrapper.findAll('[data-testid="activity-spec-group"]')).toHaveLength(0)
    expect(text(wrapper, 'activity-spec-stock')).toBe('库存：2')
    const add = wrapper.find('[data-testid="activity-spec-add"]')
    await add.trigger('click')
    await add.trigger('click')
    await add.trigger('click')
    expect((wrapper.find('[data-testid="activity-spec-sum"]').element as HTMLInputElement).value).toBe('3')
    expect(showToast).toHaveBeenCalledWith({ title: '数量超过了库存', icon: 'none', duration: 2000 })
    const sum = wrapper.find('[data-testid="activity-spec-sum"]')
    await sum.setValue('12a')
    const confirm = wrapper.find('[data-testid="activity-spec-confirm"]')
    await confirm.trigger('click')
    // A typed quantity goes as typed.
    expect(gotoPage).toHaveBeenCalledTimes(1)
    expect(gotoPage).toHaveBeenCalledWith(
      '/pages/order/confirm-order?product_num=12&seckill_product_id=9008&product_sku_id=0&seckill_product_sku_id=0&order_type=seckill',
    )
  })
})

describe('the bargain and points copies', () => {
  const bargainRecord = (): ActivityRecord => ({
    bargain_product_id: 42,
    bargain_activity_id: 21,
    bargain_price: '9.90',
    line_price: '',
    stock: 30,
    limit_num: 1,
    product: { image: [{ file_path: 'tea.png' }] },
    bargainSku: [{ product_sku_id: 100100, bargain_product_sku_id: 421, bargain_price: '9.90', bargain_stock: 30, productSku: { spec_sku_id: '0' } }],
  })

  it('bargain, one specification: the record in the header; "确认" creates one task, then the page hears confirm and the haggle page opens', async () => {
    let release: (() => void) | null = null
    const api = fakeApi({
      'plus.bargain.task/add': () => new Promise((resolve) => (release = () => resolve({ code: 1, data: { bargain_task_id: 7501 } }))),
    })
    const { wrapper, open } = pageWith('bargain', bargainRecord(), null)
    await open()
    expect(text(wrapper, 'activity-spec-price')).toBe('¥9.90')
    expect(text(wrapper, 'activity-spec-stock')).toBe('库存：30')
    const confirm = wrapper.find('[data-testid="activity-spec-confirm"]')
    await confirm.trigger('click')
    await confirm.trigger('click')
    await flush()
    expect(api.callsOf('plus.bargain.task/add').map((call) => call.params)).toEqual([
      expect.objectContaining({ bargain_activity_id: '21', bargain_product_id: '42', bargain_product_sku_id: '421', product_sku_id: '0' }),
    ])
    expect(confirmed).toEqual([])
    release!()
    await flush()
    expect(confirmed).toEqual(['bargain'])
    expect(gotoPage).toHaveBeenCalledWith('/pagesPlus/bargain/haggle/haggle?bargain_task_id=7501&order_type=bargain')
  })

  it('bargain: a refused task keeps the sheet where it is and opens nothing', async () => {
    vi.spyOn(await import('@/platform/dialogs'), 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    fakeApi({ 'plus.bargain.task/add': { code: 0, msg: '活动未开始' } })
    const { wrapper, open } = pageWith('bargain', bargainRecord(), null)
    await open()
    await wrapper.find('[data-testid="activity-spec-confirm"]').trigger('click')
    await flush()
    expect(confirmed).toEqual([])
    expect(gotoPage).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="activity-spec"]').isVisible()).toBe(true)
  })

  it('points: the points form before and after a choice, and checkout with the quantity and no confirm', async () => {
    const record: ActivityRecord = {
      point_product_id: 3,
      stock: 15,
      limit_num: 2,
      product: { image: [{ file_path: 'cover.png' }] },
      sku: [
        { product_sku_id: 501, point_product_sku_id: 31, point_num: 800, point_money: '0.00', point_stock: 10, productSku: { spec_sku_id: '11_21' } },
        { product_sku_id: 502, point_product_sku_id: 32, point_num: 900, point_money: '19.90', point_stock: 5, productSku: { spec_sku_id: '12_21' } },
      ],
    }
    const { wrapper, open } = pageWith('points', record, specData())
    await open()
    // The first values make 浅灰 L: its own row.
    expect(text(wrapper, 'activity-spec-price')).toBe('所需积分800+¥0.00')
    expect(text(wrapper, 'activity-spec-stock')).toBe('库存：10')
    await values(wrapper)[1].trigger('click')
    expect(text(wrapper, 'activity-spec-price')).toBe('所需积分900+¥19.90')
    expect(text(wrapper, 'activity-spec-stock')).toBe('库存：5')
    // Emptying a group shows the first row's figures and the record's stock.
    await values(wrapper)[1].trigger('click')
    expect(text(wrapper, 'activity-spec-price')).toBe('所需积分800+¥0.00')
    expect(text(wrapper, 'activity-spec-stock')).toBe('库存：15')
    await values(wrapper)[1].trigger('click')
    await wrapper.find('[data-testid="activity-spec-add"]').trigger('click')
    await wrapper.find('[data-testid="activity-spec-confirm"]').trigger('click')
    expect(gotoPage).toHaveBeenCalledWith('/pages/order/confirm-order?product_num=2&point_product_id=3&product_sku_id=12_21&point_product_sku_id=32&order_type=points')
    expect(confirmed).toEqual([])
  })
})
