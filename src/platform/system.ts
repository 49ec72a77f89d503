// System information: platform, window size, status bar and safe-area insets; the keyboard.
import { publishTestHandle } from './app'

export type Platform = 'android' | 'ios'

// Tests and the demo pick the platform with this key; otherwise the user agent decides.
export const PLATFORM_OVERRIDE_KEY = 'korrimo:platform'

export interface SystemInfo {
  platform: Platform
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

function detectPlatform(): Platform {
  try {
    const forced = localStorage.getItem(PLATFORM_OVERRIDE_KEY)
    if (forced === 'ios' || forced === 'android') return forced
    if (forced === '"ios"' || forced === '"android"') return JSON.parse(forced)
  } catch {
    /* no storage */
  }
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent
  return /android/i.test(agent) ? 'android' : 'ios'
}

function safeAreaInset(side: 'top' | 'bottom' | 'left' | 'right'): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side})`
  document.body.appendChild(probe)
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0
  probe.remove()
  return value
}

export function getSystemInfoSync(): SystemInfo {
  const width = typeof window === 'undefined' ? 375 : window.innerWidth
  const height = typeof window === 'undefined' ? 812 : window.innerHeight
  const top = safeAreaInset('top')
  return {
    platform: detectPlatform(),
    windowWidth: width,
    windowHeight: height,
    screenWidth: typeof screen === 'undefined' ? width : screen.width,
    screenHeight: typeof screen === 'undefined' ? height : screen.height,
    statusBarHeight: top,
    safeAreaInsets: { top, bottom: safeAreaInset('bottom'), left: safeAreaInset('left'), right: safeAreaInset('right') },
  }
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve().then(getSystemInfoSync)
}

/** A length in rpx (750 to the screen width) as a CSS length. */
export function rpx(value: number): string {
  return `${value / 7.5}vw`
}

/** A length in rpx as px on the current screen. */
export function rpxToPx(value: number): number {
  const width = typeof window === 'undefined' ? 375 : window.innerWidth
  return (value * width) / 750
}

/** Rendered height of an element in px (0 when it is not there). */
export function elementHeight(element: { getBoundingClientRect(): { height: number } } | null | undefined): number {
  return element ? element.getBoundingClientRect().height : 0
}

/** Inner height of a scroll box in px (0 when it is not there). */
export function viewportHeight(element: { clientHeight: number } | null | undefined): number {
  return element ? element.clientHeight : 0
}

/** How far a scroll box is from its end, in px. */
export function distanceToEnd(element: { scrollHeight: number; scrollTop: number; clientHeight: number }): number {
  return element.scrollHeight - element.scrollTop - element.clientHeight
}

/** The origin the app is served from (http or https), or null when it is not served over the web. */
export function pageOrigin(): string | null {
  if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return null
  return location.origin
}

/**
 * A browser without an on-screen keyboard (a desktop, a test) can be given a stand-in one: while a
 * text field has the focus it covers this many px.
 */
export const keyboardStandIn = { height: 0 }

function textFieldFocused(): boolean {
  if (typeof document === 'undefined') return false
  const element = document.activeElement as HTMLElement | null
  return !!element && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable)
}

/** Height in px the on-screen keyboard covers now (0 when none is up or it cannot be told). */
export function keyboardHeight(): number {
  if (keyboardStandIn.height > 0) return textFieldFocused() ? keyboardStandIn.height : 0
  if (typeof window === 'undefined' || !window.visualViewport) return 0
  return Math.max(0, Math.round(window.innerHeight - window.visualViewport.height - window.visualViewport.offsetTop))
}

/** Reports the keyboard's height as it changes, from now until the returned stop is called. */
export function watchKeyboardHeight(handler: (height: number) => void): () => void {
  handler(keyboardHeight())
  const viewport = typeof window === 'undefined' ? null : window.visualViewport
  if (!viewport) return () => undefined
  const report = () => handler(keyboardHeight())
  viewport.addEventListener('resize', report)
  return () => viewport.removeEventListener('resize', report)
}

/** Hides the on-screen keyboard: the focused text field lets go of the focus. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return
  if (textFieldFocused()) (document.activeElement as HTMLElement).blur()
}

publishTestHandle({ keyboard: keyboardStandIn })
