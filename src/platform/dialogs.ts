// Dialogs, toasts and the single app-wide loading indicator, on Vant's function APIs.
import { reactive } from 'vue'
import { yieldToMain } from './scheduler'

type VantDialogs = typeof import('./vantDialogs')
type ToastHandle = ReturnType<VantDialogs['showToast']>

let loaded: Promise<VantDialogs> | null = null
let loadedModule: VantDialogs | null = null

/** Vant's dialog modules, fetched on first use (and early, once the app is up). */
export function loadDialogs(): Promise<VantDialogs> {
  if (!loaded) {
    // Asked for while a page is being drawn (its loading indicator): fetched from the next task on.
    loaded = yieldToMain().then(() => import('./vantDialogs')).then((module) => {
      module.allowMultipleToast(true)
      loadedModule = module
      return module
    })
  }
  return loaded
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// The dialog box is one for the whole app: a dialog asked for while another is open waits for it to
// be closed, so every caller gets its own answer. It stays open over a back step for the same reason.
let dialogTurn: Promise<unknown> = Promise.resolve()

function queueDialog<T>(open: (vant: VantDialogs) => Promise<T>): Promise<T> {
  const run = dialogTurn.then(() => loadDialogs()).then(open)
  dialogTurn = run.catch(() => undefined)
  return run
}

/** A modal; resolves once it was closed. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  const common = {
    title: options.title || '',
    message: options.content || '',
    confirmButtonText: options.confirmText || '确定',
    cancelButtonText: options.cancelText || '取消',
    className: 'k-modal',
    closeOnPopstate: false,
  }
  return queueDialog((vant) => (options.showCancel === false ? vant.showDialog(common) : vant.showConfirmDialog(common))).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'loading'
  duration?: number
  mask?: boolean
}

let plainToast: ToastHandle | null = null
let toastTurn = 0

export function showToast(options: ToastOptions | string): void {
  const opts: ToastOptions = typeof options === 'string' ? { title: options } : options
  const turn = ++toastTurn
  void loadDialogs().then((vant) => {
    if (turn !== toastTurn) return
    plainToast?.close()
    const icon = opts.icon ?? 'success'
    plainToast = vant.showToast({
      message: opts.title,
      type: icon === 'success' ? 'success' : icon === 'loading' ? 'loading' : 'text',
      duration: opts.duration ?? 1500,
      forbidClick: !!opts.mask,
      className: 'k-toast',
    })
  })
}

export function hideToast(): void {
  toastTurn++
  plainToast?.close()
  plainToast = null
}

// One loading indicator for the whole app: any hide closes it, whoever showed it.
let loadingToast: ToastHandle | null = null
let loadingWanted = false
let loadingTurn = 0

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingWanted = true
  const turn = ++loadingTurn
  // Until the dialogs are here (the app's start), an indicator hidden again within the same moment
  // (an answer that was already there) does not fetch them while the first page is being drawn.
  const vantHere = loadedModule
    ? Promise.resolve(loadedModule)
    : yieldToMain().then(() => (loadingWanted && turn === loadingTurn ? loadDialogs() : null))
  void vantHere.then((vant) => {
    // A hide (or a newer show) that came first wins.
    if (!vant || !loadingWanted || turn !== loadingTurn) return
    loadingToast?.close()
    loadingToast = vant.showLoadingToast({
      message: options.title || '',
      forbidClick: options.mask !== false,
      duration: 0,
      className: 'k-loading',
    })
  })
}

export function hideLoading(): void {
  loadingWanted = false
  loadingToast?.close()
  loadingToast = null
}

export function isLoadingShown(): boolean {
  return loadingWanted
}

// Native-style dialogs of the runtime: confirm, alert and a waiting dialog whose text can change.
export function nativeConfirm(options: { title: string; message: string; buttons: [string, string] }): Promise<number> {
  return queueDialog((vant) =>
    vant.showConfirmDialog({
      title: options.title,
      message: options.message,
      confirmButtonText: options.buttons[0],
      cancelButtonText: options.buttons[1],
      messageAlign: 'center',
      closeOnPopstate: false,
    }),
  ).then(
    () => 0,
    () => 1,
  )
}

export function nativeAlert(options: { title: string; message: string; button: string }): Promise<void> {
  return queueDialog((vant) =>
    vant.showDialog({ title: options.title, message: options.message, confirmButtonText: options.button, closeOnPopstate: false }),
  ).then(
    () => undefined,
    () => undefined,
  )
}

export const waitingState = reactive({ visible: false, text: '' })

export interface WaitingHandle {
  setTitle(text: string): void
  close(): void
}

export function showWaiting(text: string): WaitingHandle {
  waitingState.visible = true
  waitingState.text = text
  return {
    setTitle(next: string) {
      waitingState.text = next
    },
    close() {
      waitingState.visible = false
    },
  }
}

export function closeWaiting(): void {
  waitingState.visible = false
}

// Action sheet: drawn by the host in the app root.
export const actionSheetState = reactive({
  visible: false,
  items: [] as string[],
  resolve: null as null | ((index: number) => void),
})

/** Resolves with the tapped item's index, or -1 when dismissed. */
export function showActionSheet(items: string[]): Promise<number> {
  actionSheetState.resolve?.(-1)
  return new Promise((resolve) => {
    actionSheetState.items = items
    actionSheetState.visible = true
    actionSheetState.resolve = resolve
  })
}

export function settleActionSheet(index: number): void {
  const resolve = actionSheetState.resolve
  actionSheetState.visible = false
  actionSheetState.resolve = null
  resolve?.(index)
}

export function previewImage(urls: string[], current = 0): void {
  if (!urls.length) return
  const startPosition = Math.max(0, Math.min(current, urls.length - 1))
  void loadDialogs().then((vant) => vant.showImagePreview({ images: urls, startPosition, showIndex: true }))
}

export function setClipboardData(text: string): Promise<boolean> {
  const fallback = () => {
    const area = document.createElement('textarea')
    area.value = text
    area.style.cssText = 'position:fixed;opacity:0'
    document.body.appendChild(area)
    area.select()
    let done = false
    try {
      done = document.execCommand('copy')
    } catch {
      done = false
    }
    area.remove()
    return done
  }
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    return navigator.clipboard.writeText(text).then(
      () => true,
      () => fallback(),
    )
  }
  return Promise.resolve(fallback())
}

export function makePhoneCall(phoneNumber: string): void {
  if (!phoneNumber) return
  window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
}

// The runtime's pickers: one option of a list, a date or a time. Drawn by the host in the app root.
export type PickerMode = 'selector' | 'date' | 'time'

export const pickerState = reactive({
  visible: false,
  mode: 'selector' as PickerMode,
  items: [] as string[],
  /** The option index (selector), "YYYY-MM-DD" (date) or "HH:mm" (time) the picker opens at. */
  current: '' as string | number,
  title: '',
  resolve: null as null | ((value: string | number | null) => void),
})

function openPicker(mode: PickerMode, items: string[], current: string | number, title: string): Promise<string | number | null> {
  pickerState.resolve?.(null)
  return new Promise((resolve) => {
    Object.assign(pickerState, { visible: true, mode, items, current, title, resolve })
  })
}

/** Resolves with the picked option's index, or -1 when dismissed. */
export function showSelectorPicker(items: string[], current = 0, title = ''): Promise<number> {
  return openPicker('selector', items, current, title).then((value) => (typeof value === 'number' ? value : -1))
}

/** Resolves with the picked date as "YYYY-MM-DD", or null when dismissed. */
export function showDatePicker(current = '', title = ''): Promise<string | null> {
  return openPicker('date', [], current, title).then((value) => (typeof value === 'string' ? value : null))
}

/** Resolves with the picked time as "HH:mm", or null when dismissed. */
export function showTimePicker(current = '', title = ''): Promise<string | null> {
  return openPicker('time', [], current, title).then((value) => (typeof value === 'string' ? value : null))
}

export function settlePicker(value: string | number | null): void {
  const resolve = pickerState.resolve
  pickerState.visible = false
  pickerState.resolve = null
  resolve?.(value)
}
