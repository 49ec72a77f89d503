/*
 * Mounts the popup on a fresh store with a fake server, then checks its wording and how it guards
 * a transfer. The second case walks one popup through two failing requests in turn, and is_send
 * must be true while a request runs and false once it has ended.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeApi, flush } from '@/test/fakeApi'
import { useAppStore } from '@/store'
import Recharge from './recharge.vue'

function place() {
  // The new Pinia has to be active before the store is used and the popup mounted, so that both
  // work on the same store and nothing carries over between cases.
  setActivePinia(createPinia())
  useAppStore().changePoints('金豆')
  return mount(Recharge, { props: { isPop: true, discount_ratio: '0.01' } })
}

describe('the points-to-balance popup', () => {
  it('names points by the mall’s word in its title, placeholder and note', () => {
    const wrapper = place()
    expect(wrapper.text()).toContain('金豆提现')
    expect(wrapper.text()).toContain('注:1金豆 = 0.01 余额')
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入兑换金豆值')
  })

  it('sends one transfer per tap while one is under way, and is usable again after a non-JSON answer or a dropped connection', async () => {
    // Taken in order, one for each request: the first is a page of HTML under status 200, the
    // second a connection error.
    const answers = [{ status: 200, body: '<b>Fatal error</b>' }, new Error('connection reset')]
    const api = fakeApi({
      'user.User/transPoints': async () => {
        // Holds the answer back for 10 ms so the second tap falls while the first request is still
        // open.
        await new Promise((resolve) => setTimeout(resolve, 10))
        return answers.shift() ?? { status: 500, body: '' }
      },
    })
    const wrapper = place()
    await wrapper.find('input').setValue('100')
    const confirm = wrapper.find('[data-testid="points-confirm"]')
    await confirm.trigger('click')
    await confirm.trigger('click')
    expect((wrapper.vm as unknown as { is_send: boolean }).is_send).toBe(true)
    await flush(10)
    // Waits longer than the 10 ms delay, so the first request has been answered before the flag is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect((wrapper.vm as unknown as { is_send: boolean }).is_send).toBe(false)
    await confirm.trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 30))
    // Three taps give two requests: the second tap was dropped and the third went out after the
    // first failure.
    expect(api.callsOf('user.User/transPoints').map((call) => call.params.points)).toEqual(['100', '100'])
    expect((wrapper.vm as unknown as { is_send: boolean }).is_send).toBe(false)
    // The popup stays open with the typed value; leaving it empties the input and says null.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('100')
    await wrapper.find('[data-testid="points-cancel"]').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[null]])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })
})
