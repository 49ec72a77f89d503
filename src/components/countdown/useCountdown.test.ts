/*
 * Runs the three countdown widgets and `splitSeconds` on a fake clock pinned to `NOW`, so every
 * expected text follows from the start and end stamps alone. Drawn text and `returnVal` events are
 * checked on widgets mounted directly. Starting, restarting and stopping are checked through a
 * small parent that swaps the configuration object. Time moves only when a test advances it, so a
 * text read before the first advance is the one from setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import Countdown from './Countdown.vue'
import CountdownAct from './CountdownAct.vue'
import CountdownPresale from './CountdownPresale.vue'
import { splitSeconds } from './useCountdown'
import type { CountdownConfig } from './types'

const NOW = 1_700_000_000 // Unix seconds at the start of every test
/**
 * 90061 seconds: every unit holds exactly 1, which makes padding visible, and layouts without days
 * must show 1 * 24 + 1 = 25 hours.
 */
const DAY_HOUR_MINUTE_SECOND = 86400 + 3600 + 60 + 1

// The fake clock must be in place before a widget mounts, because the engine reads `Date.now()`
// and starts its interval during setup. `setSystemTime` takes milliseconds, hence the factor 1000.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  vi.setSystemTime(NOW * 1000)
})

// `place()` never unmounts its widget; going back to real timers discards the intervals still
// pending.
afterEach(() => {
  vi.useRealTimers()
})

function place(widget: Component, config: CountdownConfig | undefined, props: Record<string, unknown> = {}) {
  return mount(widget, { props: { ...(config ? { config } : {}), ...props } })
}

/**
 * Strips all whitespace, so expectations don't depend on template line breaks. A test about a
 * blank therefore has to read the element itself.
 */
const text = (wrapper: { text(): string }) => wrapper.text().replace(/\s+/g, '')

describe('split of the seconds left', () => {
  // The last row is one second short of eleven days, so each unit stands at its highest value
  // before a carry.
  it.each([
    [0, true, ['00', '00', '00', '00']],
    [DAY_HOUR_MINUTE_SECOND, true, ['01', '01', '01', '01']],
    [DAY_HOUR_MINUTE_SECOND, false, ['1', '01', '01', '01']],
    [10 * 86400 + 23 * 3600 + 59 * 60 + 59, true, ['10', '23', '59', '59']],
  ])('%i seconds (days padded: %s)', (total, pad, [day, hour, minute, second]) => {
    expect(splitSeconds(total, pad)).toEqual({ day, hour, minute, second })
  })
})

describe('the three widgets on one engine', () => {
  const running = { startstamp: NOW - 10, endstamp: NOW + DAY_HOUR_MINUTE_SECOND }

  it.each([
    ['Countdown plain', Countdown, { ...running }, {}, '活动剩余：01天01:01:01'],
    ['Countdown with a title', Countdown, { ...running, title: '距秒杀结束：' }, {}, '距秒杀结束：01天01:01:01'],
    ['Countdown text', Countdown, { ...running, type: 'text' }, {}, '活动剩余：25:01:01'],
    ['CountdownAct plain', CountdownAct, { ...running }, {}, '距结束1天01:01:01'],
    ['CountdownAct hours', CountdownAct, { ...running, type: 'hours' }, {}, '距结束25:01:01'],
    ['CountdownAct text', CountdownAct, { ...running, type: 'text' }, {}, '25:01:01'],
    ['CountdownAct preview', CountdownAct, { ...running, type: 'preview' }, { end_name: '距预告结束' }, '距预告结束1天01:01:01'],
    ['CountdownAct preview-list', CountdownAct, { ...running, type: 'preview-list' }, {}, '倒计时1天01时01分01秒'],
    ['CountdownPresale', CountdownPresale, { ...running }, {}, '距截止还剩01天01:01:01'],
  ])('%s, one day, hour, minute and second left, shown from the first frame', async (_name, widget, config, props, shown) => {
    const wrapper = place(widget, config, props)
    // Nothing has advanced yet: this text comes from the update the engine makes while starting,
    // not from a tick.
    expect(text(wrapper)).toBe(shown)
    // The parent hears the status at the first tick, one second later.
    expect(wrapper.emitted('returnVal')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('returnVal')).toEqual([[0]])
    // One second less is left now, so the seconds went from 01 to 00.
    expect(text(wrapper)).not.toBe(shown)
  })

  it('CountdownPresale puts a blank between its label and the days', async () => {
    const wrapper = place(CountdownPresale, { ...running })
    await vi.advanceTimersByTimeAsync(1000)
    // Reads `textContent` because the `text` helper would remove the blank under test.
    expect(wrapper.find('.presale-label').element.textContent).toBe('距截止还剩 ')
  })

  it.each([
    ['Countdown', Countdown, 1, '活动具体时间：'],
    ['CountdownAct', CountdownAct, 1, '距开始0天01:00:00'],
    ['CountdownPresale', CountdownPresale, 1, '距开始还剩00天01:00:00'],
  ])('%s before the start', async (_name, widget, status, shown) => {
    // The first tick comes at `NOW + 1`, leaving 3601 - 1 = 3600 seconds, shown as 01:00:00. For
    // the plain Countdown the engine computes no figures before the start, so its row expects just
    // a label.
    const wrapper = place(widget, { startstamp: NOW + 3601, endstamp: NOW + 7200 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(text(wrapper)).toContain(shown)
    expect(wrapper.emitted('returnVal')).toEqual([[status]])
  })

  it.each([
    ['Countdown', Countdown, '活动结束时间：'],
    ['CountdownAct', CountdownAct, '距结束'],
    ['CountdownPresale', CountdownPresale, '活动已结束'],
  ])('%s after the end keeps ticking with status 2', async (_name, widget, shown) => {
    // A past end is still a nonzero end, so the timer starts, and reaching status 2 doesn't stop
    // it: three seconds give three events.
    const wrapper = place(widget, { startstamp: NOW - 100, endstamp: NOW - 1 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(text(wrapper)).toContain(shown)
    expect(wrapper.emitted('returnVal')).toEqual([[2], [2], [2]])
    if (widget === CountdownPresale) expect(text(wrapper)).toBe('活动已结束')
  })

  it('the end second itself counts as running, with nothing left', async () => {
    // At the tick now equals `endstamp`. The engine reports status 2 only when now is greater than
    // the end, so this second is still 0 with zero seconds left.
    const wrapper = place(Countdown, { startstamp: NOW, endstamp: NOW + 1 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('returnVal')).toEqual([[0]])
    expect(text(wrapper)).toBe('活动剩余：00天00:00:00')
  })

  it('draws nothing for the default configuration or an unknown layout', async () => {
    for (const widget of [Countdown, CountdownAct]) {
      expect(text(place(widget, undefined))).toBe('')
      // The times here are those of a running countdown, so the empty text is due to the layout
      // and not to a missing end.
      expect(text(place(widget, { type: 'all', startstamp: NOW, endstamp: NOW + 50 }))).toBe('')
    }
  })
})

describe('starting and stopping', () => {
  // A parent that hands the widget a configuration through a ref and redraws on demand.
  function parentOf(widget: Component, first: CountdownConfig) {
    const config = ref<CountdownConfig>(first)
    const statuses: number[] = []
    const child = ref<{ clear(): void } | null>(null)
    const Parent = defineComponent({
      setup: () => () => h(widget, { config: config.value, ref: child, onReturnVal: (s: number) => statuses.push(s) }),
    })
    const wrapper = mount(Parent)
    return { wrapper, config, statuses, child }
  }

  it('endstamp 0 starts nothing; a new object with the real times starts the ticking', async () => {
    const { wrapper, config, statuses } = parentOf(Countdown, { startstamp: 0, endstamp: 0 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(statuses).toEqual([])
    // The single zeros are the engine's initial state; with no end it never splits a time, so
    // nothing is padded.
    expect(text(wrapper)).toBe('活动剩余：0天0:0:0')
    config.value = { startstamp: 0, endstamp: Date.now() / 1000 + 3 * 3600, title: '距开播还剩', type: 'text' }
    await nextTick()
    expect(text(wrapper)).toBe('距开播还剩3:00:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect(statuses).toEqual([0])
  })

  it('setting endstamp on the same object starts nothing', async () => {
    const same: CountdownConfig = { startstamp: NOW, endstamp: 0 }
    const { config, statuses } = parentOf(CountdownAct, same)
    same.endstamp = NOW + 100
    // The ref already holds this object, so the assignment triggers no redraw and the engine's
    // watcher sees no new configuration.
    config.value = same
    await nextTick()
    await vi.advanceTimersByTimeAsync(3000)
    expect(statuses).toEqual([])
  })

  it('a new object at every redraw still gives one returnVal a second', async () => {
    const { config, statuses } = parentOf(CountdownPresale, { startstamp: NOW, endstamp: NOW + 100 })
    // Ten rounds of 300 ms. If each new object restarted the interval, 1000 ms would never elapse
    // and no status would arrive; the engine keeps a timer that is already running.
    for (let i = 0; i < 10; i++) {
      config.value = { startstamp: NOW, endstamp: NOW + 100 }
      await nextTick()
      await vi.advanceTimersByTimeAsync(300)
    }
    // 3 s have passed.
    expect(statuses).toEqual([0, 0, 0])
  })

  it('clear() freezes the digits and ends returnVal; a new object starts it again', async () => {
    const { wrapper, config, statuses, child } = parentOf(Countdown, { startstamp: NOW, endstamp: NOW + 100 })
    await vi.advanceTimersByTimeAsync(2000)
    const frozen = text(wrapper)
    child.value!.clear()
    await vi.advanceTimersByTimeAsync(5000)
    expect(statuses).toEqual([0, 0])
    expect(text(wrapper)).toBe(frozen)
    // `clear()` also resets the timer handle to null, which lets the next new object start a fresh
    // interval.
    config.value = { startstamp: NOW, endstamp: NOW + 100 }
    await nextTick()
    await vi.advanceTimersByTimeAsync(1000)
    expect(statuses).toEqual([0, 0, 0])
  })

  it('removal stops the timer', async () => {
    const { wrapper } = parentOf(Countdown, { startstamp: NOW, endstamp: NOW + 100 })
    // Checking for one timer first shows that the zero after unmounting comes from the removal.
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the running timer reads the fields of the same object on every tick', async () => {
    const same: CountdownConfig = { startstamp: NOW, endstamp: NOW + 100 }
    const { statuses } = parentOf(Countdown, same)
    await vi.advanceTimersByTimeAsync(1000)
    // Written to the plain object, so no watcher fires; the second tick simply reads the field,
    // finds `NOW + 2` past the end and reports 2.
    same.endstamp = NOW
    await vi.advanceTimersByTimeAsync(1000)
    expect(statuses).toEqual([0, 2])
  })
})
