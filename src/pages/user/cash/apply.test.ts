/*
 * Mounts the withdrawal page on a fake `user.cash/index` answer and checks what the user sees: the
 * payee block drawn, the lines of the sheet and a legal name already known. Each case opens its
 * own page through `open` and overrides only the settings it is about.
 */
import { describe, expect, it } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import Apply from './apply.vue'

async function open(settings: Record<string, unknown>) {
  // `settings` is spread last, so a case's value replaces the default; `pay_type: []` offers no
  // way at all.
  fakeApi({ 'user.cash/index': { code: 1, data: { balance: '100.00', cash_ratio: 95, real_name: '', pay_type: ['10', '20', '30'], ...settings } } })
  const { wrapper } = mountPage(Apply, 'pages/user/cash/apply')
  await flush()
  return wrapper
}

const testid = (id: string) => `[data-testid="${id}"]`

describe('the withdrawal form', () => {
  it('keeps the chosen way on "取消" and the sheet keeps its mark; "确定" switches the form', async () => {
    const wrapper = await open({})
    expect(wrapper.find(testid('payee-wechat')).exists()).toBe(true)
    await wrapper.find(testid('cash-way')).trigger('click')
    // Index 1 is Alipay, since the lines follow 10, 20, 30. The pick moves only the sheet's mark.
    await wrapper.findAll(testid('cash-sheet-line'))[1].trigger('click')
    await wrapper.find('.sheet-cancel').trigger('click')
    expect(wrapper.find(testid('cash-sheet')).exists()).toBe(false)
    expect(wrapper.find(testid('payee-wechat')).exists()).toBe(true)

    await wrapper.find(testid('cash-way')).trigger('click')
    const lines = wrapper.findAll(testid('cash-sheet-line'))
    // The mark stayed on the line picked before the cancel, while the form still shows WeChat, so
    // "确定" without a new pick switches to Alipay.
    expect(lines.map((line) => line.find('.sheet-mark').exists())).toEqual([false, true, false])
    await wrapper.find(testid('cash-sheet-ok')).trigger('click')
    expect(wrapper.find(testid('payee-alipay')).exists()).toBe(true)
    expect(wrapper.find(testid('cash-way')).text()).toContain('支付宝')
  })

  it('shows a legal name the server knows locked, without the warning', async () => {
    const wrapper = await open({ real_name: '王彩运' })
    const input = wrapper.find(testid('cash-real-name'))
    expect((input.element as HTMLInputElement).value).toBe('王彩运')
    expect(input.attributes('readonly')).toBeDefined()
    expect(wrapper.text()).not.toContain('请输入收款人真实姓名进行提现操作')
  })

  it.each([
    [['30'], 'payee-bank', ['银行卡']],
    [[], null, []],
  ])('offered %j: starts on %s with sheet lines %j', async (offered, payee, labels) => {
    const wrapper = await open({ pay_type: offered })
    // Comparing with `id === payee` also demands that the other blocks are absent; for null all
    // three must be.
    for (const id of ['payee-wechat', 'payee-alipay', 'payee-bank']) expect(wrapper.find(testid(id)).exists()).toBe(id === payee)
    await wrapper.find(testid('cash-way')).trigger('click')
    expect(wrapper.findAll(testid('cash-sheet-line')).map((line) => line.find('.way-label').text())).toEqual(labels)
  })
})
