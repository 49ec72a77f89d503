/*
 * Opens the product editor on a stored product, makes one edit, saves and compares the form sent
 * with the stored data. `openStored` mounts the page on the answer of `storedProduct`, and `save`
 * submits it and reads the form back from the recorded POST. The main rule is that a combination
 * which survives the edit keeps its SKU id and fields, while a new one starts with id 0 and empty
 * fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { fakeApi, flush } from '@/test/fakeApi'
import { makeEntry, mountPage } from '@/test/mountPage'
import { stack } from '@/platform/router'
import * as dialogs from '@/platform/dialogs'
import AddProductPage from './addProduct.vue'

/**
 * `key` joins one value id per group with "_": "11_21" is 基础 with 单期. `product_no` carries the SKU
 * id, so fields that land on the wrong row are noticed.
 */
const sku = (key: string, id: number, price: string) => ({
  product_sku_id: id,
  spec_sku_id: key,
  rows: key.split('_').map((item) => ({ item_id: Number(item), spec_value: item })),
  spec_form: { product_no: `N${id}`, product_price: price, line_price: '', stock_num: '5000', product_weight: '0', image_id: 0 },
})

// A stored product with two groups of two values whose table holds only three of the four
// combinations: the merchant never sold 12_22.
function storedProduct(model: Record<string, unknown> = {}) {
  // The literal is built anew on each call, so the later comparison with `storedProduct()` does
  // not see changes made to the page's copy.
  return {
    code: 1,
    data: {
      category: [{ name: '福家', category_id: 1 }],
      delivery: [],
      model: {
        product_name: '旧名称',
        category_id: 1,
        image: [{ file_id: 16, file_path: 'main.png' }],
        product_status: { value: 10, text: '上架' },
        is_virtual: 1,
        virtual_content: '<p>付费</p>',
        is_virtual_picture: 0,
        spec_type: 20,
        delivery_id: 0,
        sku: [],
        ...model,
      },
      specData: {
        spec_attr: [
          { group_id: 1, group_name: '档位', spec_items: [{ item_id: 11, spec_value: '基础' }, { item_id: 12, spec_value: '进阶' }] },
          { group_id: 2, group_name: '周期', spec_items: [{ item_id: 21, spec_value: '单期' }, { item_id: 22, spec_value: '七期' }] },
        ],
        spec_list: [sku('11_21', 901, '8.00'), sku('11_22', 902, '48.00'), sku('12_21', 903, '18.00')],
      },
      audit_setting: { edit_audit: 0 },
    },
  }
}

let confirmDelete = true
beforeEach(() => {
  confirmDelete = true
  vi.spyOn(dialogs, 'showModal').mockImplementation(async (options) => {
    // `confirmDelete` is read when a dialog opens, so a case can still refuse the delete inside
    // its `act`. Other dialogs are confirmed, so they cannot stop the save.
    const confirm = options.content === '确认要删除吗?' ? confirmDelete : true
    return { confirm, cancel: !confirm }
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

async function openStored(model?: Record<string, unknown>) {
  // One route serves both directions: GET returns the stored product, any other method the answer
  // to the save.
  const api = fakeApi({ 'supplier.Product/edit': (_params, method) => (method === 'GET' ? storedProduct(model) : { code: 1, msg: '修改成功' }) })
  const { wrapper } = mountPage(AddProductPage, 'pages/user/my_shop/addProduct', { product_id: '2041' })
  // Opened from product administration, which the save goes back to.
  stack.unshift(makeEntry('pages/user/my_shop/pro_admin'))
  await flush()
  return { api, wrapper }
}

async function save(wrapper: VueWrapper, api: ReturnType<typeof fakeApi>) {
  await wrapper.find('[data-testid=submit]').trigger('click')
  await flush()
  // Opening the page has already called this route with GET, so the POST must be picked out. The
  // form travels as JSON text in its `params` field.
  const post = api.callsOf('supplier.Product/edit').find((call) => call.method === 'POST')!
  return JSON.parse(post.params.params)
}

describe('product editor save of a stored product', () => {
  const chip = (wrapper: VueWrapper, value: string) =>
    wrapper.findAll('.spec-chip').find((item) => item.text() === value)!.find('button')

  // Keys read "combination:SKU id", with 0 for a row without a stored SKU. Deleting 单期 (item 21)
  // leaves 22 in the second group: 11_22 keeps 902, while 12_22 was never stored and comes in as
  // 0.
  it.each([
    { case: 'only the name changed', act: async () => {}, keys: ['11_21:901', '11_22:902', '12_21:903'] },
    {
      case: 'a value delete cancelled',
      act: async (wrapper: VueWrapper) => {
        confirmDelete = false
        await chip(wrapper, '单期').trigger('click')
      },
      keys: ['11_21:901', '11_22:902', '12_21:903'],
    },
    { case: 'a value deleted', act: (wrapper: VueWrapper) => chip(wrapper, '单期').trigger('click'), keys: ['11_22:902', '12_22:0'] },
    {
      case: 'a group deleted',
      // Index 1 is the second group, 周期. Without it the keys shrink to 11 and 12, which match no
      // stored combination, so both rows are new.
      act: (wrapper: VueWrapper) => wrapper.findAll('[aria-label=删除规格]')[1].trigger('click'),
      keys: ['11:0', '12:0'],
    },
    {
      case: '"规格明细" opened',
      // Opening the details is enough to complete the table: 12_22 joins the three stored rows,
      // whose ids stay.
      act: (wrapper: VueWrapper) => wrapper.find('.spec-detail-row').trigger('click'),
      keys: ['11_21:901', '11_22:902', '12_21:903', '12_22:0'],
    },
  ])('a save where $case sends the table it should', async ({ act, keys }) => {
    const { api, wrapper } = await openStored()
    await wrapper.find('input[placeholder=选择分类后填写名称]').setValue('新名称')
    await act(wrapper)
    // A delete goes on only after the dialog's promise resolves, so the page must settle before
    // the save.
    await flush()
    const form = await save(wrapper, api)
    expect(form.product_name).toBe('新名称')
    const list = form.spec_many.spec_list as ReturnType<typeof sku>[]
    expect(list.map((entry) => `${entry.spec_sku_id}:${entry.product_sku_id}`)).toEqual(keys)
    // Kept SKUs go back with their stored fields, new ones empty.
    const stored = new Map(storedProduct().data.specData.spec_list.map((entry) => [entry.product_sku_id, entry.spec_form]))
    for (const entry of list) {
      expect(entry.spec_form).toEqual(stored.get(entry.product_sku_id) ?? { product_no: '', product_price: '', line_price: '', stock_num: '', product_weight: '' })
    }
  })

  it('a description stored as text, opened as pictures and switched to "图文", is saved as stored', async () => {
    // `is_picture` is 1 although `content` holds text, so the editor opens in picture mode and the
    // text has to survive the switch.
    const { api, wrapper } = await openStored({ is_picture: 1, content: '<p>x&lt;y</p>\n<p>&quot;z&quot;</p>' })
    await wrapper.find('[data-testid=content-row]').trigger('click')
    const editor = wrapper.find('[data-testid=content-editor]')
    await editor.findAll('input[type=radio]')[1].setValue(true)
    // The textarea shows one line per paragraph with the entities decoded; confirming must turn
    // these lines back into exactly the stored markup.
    expect((editor.find('textarea').element as HTMLTextAreaElement).value).toBe('x<y\n"z"')
    await editor.findAll('button').find((button) => button.text() === '确认')!.trigger('click')
    const form = await save(wrapper, api)
    expect([form.content, form.is_picture]).toEqual(['<p>x&lt;y</p>\n<p>&quot;z&quot;</p>', 0])
  })
})
