/*
 * Checks the waiting rules of the dialogs module against a fake of Vant's functions. The shared
 * `box` records what was opened and lets a test answer the open dialog, while pickers are settled
 * directly through the module's own state. The module is imported once and keeps its loaded code
 * and queue between tests, so the loading test has to run before any dialog is asked for.
 */
import { describe, expect, it, vi } from 'vitest'

// Vant's dialog box is one for the whole app: opening it again replaces what it shows, and the
// earlier caller would never hear back. The stand-in behaves the same way.
const box = vi.hoisted(() => ({
  opened: [] as string[],
  answer: null as null | ((action: 'confirm' | 'cancel') => void),
  loadings: [] as string[],
  fetched: false,
}))

// The factory runs when './vantDialogs' is first imported, so `fetched` marks the moment the
// dialog code is really loaded.
vi.mock('./vantDialogs', () => {
  box.fetched = true
  const open = (options: { title: string }) =>
    new Promise((resolve, reject) => {
      box.opened.push(options.title)
      // Confirm resolves and cancel rejects, as with Vant. Each opening overwrites `answer`, so a
      // replaced dialog's promise would stay pending.
      box.answer = (action) => (action === 'confirm' ? resolve(action) : reject(action))
    })
  return {
    showDialog: open,
    showConfirmDialog: open,
    closeDialog: () => undefined,
    showToast: () => ({ close: () => undefined }),
    showLoadingToast: (options: { message: string }) => {
      box.loadings.push(options.message)
      return { close: () => undefined }
    },
    allowMultipleToast: () => undefined,
    closeToast: () => undefined,
    showImagePreview: () => undefined,
  }
})

const { showModal, nativeConfirm, showLoading, hideLoading, pickerState, settlePicker, showDatePicker, showSelectorPicker, showTimePicker } = await import('./dialogs')
/**
 * Waits for one timer task, which lets promise callbacks that are already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the loading indicator', () => {
  // Runs first in this file: the dialogs' code has not been fetched yet.
  it('hidden again in the same moment, fetches and draws nothing; drawn once when it stays', async () => {
    showLoading({ title: '加载中....' })
    // Hiding clears the wanted flag before the deferred check in `showLoading` runs, so that check
    // skips the fetch.
    hideLoading()
    await settle()
    await settle()
    expect(box.fetched).toBe(false)
    expect(box.loadings).toEqual([])
    showLoading({ title: '刷新中...' })
    await vi.waitFor(() => expect(box.loadings).toEqual(['刷新中...']))
    hideLoading()
  })
})

describe('dialogs asked for while one is open', () => {
  it('wait for it to close, and every caller gets its own answer', async () => {
    const first = showModal({ title: '友情提示', content: 'a', showCancel: false })
    const second = nativeConfirm({ title: '更新提示', message: 'b', buttons: ['确定', '取消'] })
    const third = showModal({ title: '提示', content: 'c' })
    // Polls because the first dialog also has to wait for the dialog code to load.
    await vi.waitFor(() => expect(box.opened).toEqual(['友情提示']))
    await settle()
    // Still one title after another round: the second caller is queued behind the open dialog.
    expect(box.opened).toEqual(['友情提示'])
    box.answer!('confirm')
    expect(await first).toEqual({ confirm: true, cancel: false })
    await settle()
    expect(box.opened).toEqual(['友情提示', '更新提示'])
    box.answer!('cancel')
    // The answer is a button index: 0 for the first button, 1 for cancel.
    expect(await second).toBe(1)
    await settle()
    box.answer!('cancel')
    expect(await third).toEqual({ confirm: false, cancel: true })
    expect(box.opened).toEqual(['友情提示', '更新提示', '提示'])
  })
})

describe('pickers', () => {
  it('answer the picked value, or nothing when dismissed or replaced by another picker', async () => {
    const first = showSelectorPicker(['上午场', '下午场'], 1, '场次')
    expect(pickerState).toMatchObject({ visible: true, mode: 'selector', current: 1, title: '场次' })
    const second = showDatePicker('2027-01-01')
    // Opening the date picker settles the earlier one with null, which the selector turns into -1.
    expect(await first).toBe(-1)
    // Plays the part of the host that draws the picker and reports the choice.
    settlePicker('2027-02-03')
    expect(await second).toBe('2027-02-03')
    expect(pickerState.visible).toBe(false)
    const time = showTimePicker()
    // Null stands for a dismissal; date and time pickers pass it on as null.
    settlePicker(null)
    expect(await time).toBeNull()
  })
})
