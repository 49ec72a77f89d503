/*
 * Drives the contacts popup against a faked index/mpService answer and checks the request it
 * sends, the rows it draws and the events it emits. Every test goes through open, which sets up
 * the fake api, mounts the popup and waits before handing both back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeApi, flush } from '@/test/fakeApi'
import * as dialogs from '@/platform/dialogs'
import Mpservice from './Mpservice.vue'

beforeEach(() => {
  // Replaces the modal with one that resolves as confirmed, so no test waits for a person to
  // answer.
  vi.spyOn(dialogs, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
})

async function open(answer: unknown, props: Record<string, unknown> = {}) {
  const api = fakeApi({ 'index/mpService': { code: 1, data: { mp_service: answer } } })
  // Stubbing teleport renders teleported content in place, inside the wrapper, where find can
  // reach it.
  const wrapper = mount(Mpservice, { props, global: { stubs: { teleport: true } } })
  await flush()
  return { api, wrapper }
}

describe('contacts popup', () => {
  it('lists the set contacts in order QQ, WeChat, phone', async () => {
    const { api, wrapper } = await open({ qq: '800012345', wechat: 'korrimo_kefu', phone: '400-820-1688' }, { shopSupplierId: 2 })
    // The id goes in as the number 2 but is expected in the request as text.
    expect(api.callsOf('index/mpService')[0].params).toMatchObject({ shop_supplier_id: '2' })
    const rows = wrapper.findAll('.mpservice-row')
    expect(rows.map((row) => row.find('.mpservice-name').text())).toEqual(['官方QQ', '官方微信', '官方热线'])
    expect(rows.map((row) => row.find('.mpservice-action').text())).toEqual(['点击复制', '点击复制', '一键拨打'])
  })

  it('a phone number alone is one row, and a tap calls it', async () => {
    const call = vi.spyOn(dialogs, 'makePhoneCall').mockImplementation(() => undefined)
    const { wrapper } = await open({ qq: '', wechat: '', phone: '13800000002' })
    const rows = wrapper.findAll('.mpservice-row')
    expect(rows).toHaveLength(1)
    await rows[0].trigger('click')
    expect(call).toHaveBeenCalledWith('13800000002')
  })

  // The outer array lists the cases and each inner one holds the arguments of one case, so null
  // reaches the test as the answer itself.
  it.each([[null], [{ qq: '', wechat: '', phone: '' }]])('no contacts: "该商家尚未设置客服" (%j)', async (answer) => {
    const { wrapper } = await open(answer)
    expect(wrapper.text()).toContain('该商家尚未设置客服')
  })

  it('without a shop asks without an id; the close icon and the mask emit close', async () => {
    const { api, wrapper } = await open({ qq: '1' })
    expect(api.callsOf('index/mpService')[0].params).not.toHaveProperty('shop_supplier_id')
    await wrapper.find('.mpservice-close').trigger('click')
    await wrapper.find('[data-testid="popup-mask"]').trigger('click')
    // One event is expected from the icon and one from the mask.
    expect(wrapper.emitted('close')).toHaveLength(2)
  })
})
