/*
 * Checks the lottery at three levels: the plain rules, the prize grid mounted alone, and the whole
 * page against a faked server. The grid's spin length comes from random numbers, so the tests fix
 * these and move the timers by exact multiples of 70 ms. In the page tests a tap on the start
 * button leads to a draw request, its `prizeId` to a cell of the grid, and the end of the spin to
 * the result popup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { resetRouter } from '@/platform/router'
import * as validator from '@/utils/validator'
import Aylottery from './aylottery.vue'
import LotteryPage from './lottery.vue'
import { drawLimit, maskUsername, wonIndex } from './lottery'

/** A random source that hands out the given numbers in turn. */
const sequence = (...values: number[]) => {
  let at = 0
  // Starts over after the last value, so two numbers are enough for a caller that takes four.
  return () => values[at++ % values.length]
}

/**
 * Ids run from 1 while grid indexes run from 0, so prize 4 sits at index 3.
 */
const prizes = Array.from({ length: 8 }, (_, index) => ({ prizeId: index + 1, name: `奖品${index + 1}`, image: `/p${index + 1}.png` }))

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  resetRouter()
})

describe('prize grid rules', () => {
  // Up to two characters stay as they are. Longer names keep the first and last with one star for
  // each character between: `lucky_star` has ten, so eight stars.
  it.each([
    ['', ''],
    ['王', '王'],
    ['李晓', '李晓'],
    ['张小凡', '张*凡'],
    ['赵钱孙李', '赵**李'],
    ['lucky_star', 'l********r'],
    [null, ''],
  ])('masks %j as %j', (name, masked) => {
    expect(maskUsername(name)).toBe(masked)
  })

  it('draws a limit of 1000 to 2999', () => {
    // The first number chooses the thousands, 1 below 0.5 and 2 from there on; the other three
    // give one digit each. In the last case 0.25, 0.55 and 0.75 become 2, 5 and 7, hence 1257.
    expect(drawLimit(sequence(0.49, 0, 0, 0))).toBe(1000)
    expect(drawLimit(sequence(0.5, 0.999, 0.999, 0.999))).toBe(2999)
    expect(drawLimit(sequence(0.1, 0.25, 0.55, 0.75))).toBe(1257)
  })

  it('matches the won prize strictly', () => {
    // The same id as text and as number, to show that neither matches the other.
    const list = [{ prizeId: '7', name: '', image: '' }, { prizeId: 7, name: '', image: '' }]
    expect(wonIndex(list, 7)).toBe(1)
    expect(wonIndex(list, '7')).toBe(0)
    expect(wonIndex(list, 8)).toBe(-1)
  })
})

describe('the spin', () => {
  it('steps every 70 ms from index 1 and lands on stay_index once the counter passes the limit', async () => {
    vi.useFakeTimers()
    // Limit 1000: 26 steps of 40.
    const grid = mount(Aylottery, { props: { list: prizes, stay_index: 5, random: sequence(0.2, 0, 0, 0) } })
    const vm = grid.vm as unknown as { start(): void; indexSelect: number; isRunning: boolean }
    vm.start()
    vi.advanceTimersByTime(70)
    expect(vm.indexSelect).toBe(1)
    vi.advanceTimersByTime(70 * 24)
    // After 25 steps the counter is at 1000, which equals the limit but does not pass it, so the
    // grid still moves cell by cell.
    expect(vm.indexSelect).toBe(25 % 8)
    expect(grid.emitted('result')).toBeUndefined()
    vm.start() // ignored while running
    vi.advanceTimersByTime(70)
    // Step 26 brings the counter to 1040 and jumps to the given cell, not to 26 % 8 = 2.
    expect(vm.indexSelect).toBe(5)
    expect(vm.isRunning).toBe(false)
    expect(grid.emitted('result')).toEqual([[{ curIndex: 5, item: prizes[5], list: prizes }]])
    // The interval must be gone by now: a hundred more periods bring no second result.
    vi.advanceTimersByTime(70 * 100)
    expect(grid.emitted('result')).toHaveLength(1)
  })

  it('takes 75 steps at the highest limit', () => {
    vi.useFakeTimers()
    // The two numbers are used twice and give the limit 2999. After 74 steps the counter is 2960,
    // after 75 it is 3000.
    const grid = mount(Aylottery, { props: { list: prizes, stay_index: 2, random: sequence(0.9, 0.99) } })
    ;(grid.vm as unknown as { start(): void }).start()
    vi.advanceTimersByTime(70 * 74)
    expect(grid.emitted('result')).toBeUndefined()
    vi.advanceTimersByTime(70)
    expect(grid.emitted('result')).toHaveLength(1)
  })
})

describe('drawing on the page', () => {
  // An answer of the lottery request with `nums` draws left and the eight prizes.
  const info = (nums: number) => ({
    code: 1,
    data: { data: { file_path: '', content: '规则', prize: prizes, points: 10, user_points: 100 }, recordList: [], nums },
  })

  it('says "次数不足" without asking the server when no draws are left', async () => {
    const error = vi.spyOn(validator, 'showError').mockImplementation(() => undefined)
    const api = fakeApi({ 'plus.lottery.Lottery/getLottery': info(0) })
    const { wrapper } = mountPage(LotteryPage, 'pagesPlus/lottery/lottery')
    await flush()
    await wrapper.get('[data-testid=lottery-start]').trigger('click')
    expect(error).toHaveBeenCalledWith('次数不足')
    expect(api.callsOf('plus.lottery.Lottery/draw')).toHaveLength(0)
  })

  it('takes no draw while the grid has no prizes', async () => {
    const error = vi.spyOn(validator, 'showError').mockImplementation(() => undefined)
    const empty = info(3)
    // Three draws are left, so the empty grid alone is what stops the request.
    empty.data.data.prize = []
    const api = fakeApi({ 'plus.lottery.Lottery/getLottery': empty })
    const { wrapper } = mountPage(LotteryPage, 'pagesPlus/lottery/lottery')
    await flush()
    await wrapper.get('[data-testid=lottery-start]').trigger('click')
    expect(error).not.toHaveBeenCalled()
    expect(api.callsOf('plus.lottery.Lottery/draw')).toHaveLength(0)
  })

  it('sends one draw for quick taps, and a refused draw leaves the grid ready for the next tap', async () => {
    vi.spyOn(validator, 'showError').mockImplementation(() => undefined)
    const api = fakeApi({
      'plus.lottery.Lottery/getLottery': info(3),
      'plus.lottery.Lottery/draw': { code: 0, msg: '积分不足' },
    })
    const { wrapper } = mountPage(LotteryPage, 'pagesPlus/lottery/lottery')
    await flush()
    const start = wrapper.get('[data-testid=lottery-start]')
    await start.trigger('click')
    // Comes before the first request has been answered, so it must not send another.
    await start.trigger('click')
    await flush()
    expect(api.callsOf('plus.lottery.Lottery/draw')).toHaveLength(1)
    await start.trigger('click')
    await flush()
    expect(api.callsOf('plus.lottery.Lottery/draw')).toHaveLength(2)
    // The refused draws have not lowered the number shown.
    expect(wrapper.get('[data-testid=lottery-cost]').text()).toContain('今日剩余3次')
  })

  it('spins to the won prize, shows "领奖" for a product and reloads the figures', async () => {
    // Just the intervals are faked, which puts the spin under the test's control and leaves the
    // other timers real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // Zeros give the limit 1000 and so the 26 steps advanced below.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    let draws = 3
    const api = fakeApi({
      'plus.lottery.Lottery/getLottery': () => info(draws),
      'plus.lottery.Lottery/draw': () => {
        // The lottery answer is a function reading `draws`, so the reload after this draw reports
        // 2.
        draws -= 1
        return { code: 1, data: { result: { type: 3, image: '/won.png', prompt: '耳机一副' }, prizeId: 4 } }
      },
    })
    const { wrapper } = mountPage(LotteryPage, 'pagesPlus/lottery/lottery')
    await flush()
    await wrapper.get('[data-testid=lottery-start]').trigger('click')
    await flush()
    expect(wrapper.get('[data-testid=lottery-cost]').text()).toContain('今日剩余2次')
    // A tap during the spin changes nothing.
    await wrapper.get('[data-testid=lottery-start]').trigger('click')
    // The whole spin, up to the step that lands on the prize.
    vi.advanceTimersByTime(70 * 26)
    await flush()
    expect(api.callsOf('plus.lottery.Lottery/draw')).toHaveLength(1)
    const popup = wrapper.get('[data-testid=lottery-result]')
    expect(popup.text()).toContain('恭喜您获得了')
    expect(popup.text()).toContain('领奖')
    // One request on opening the page and one reload after the draw.
    expect(api.callsOf('plus.lottery.Lottery/getLottery')).toHaveLength(2)
    expect(wrapper.find('[data-testid=lottery-cell][data-index="3"]').classes()).toContain('cell-on')
  })
})
