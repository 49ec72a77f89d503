import { getStorageSync, setStorageSync } from '@/platform/storage'

const VISITCODE_KEY = 'visitcode'

/** A visitor code that stays the same for this installation. */
export function getVisitcode(): string {
  let code = getStorageSync<string>(VISITCODE_KEY)
  if (!code) {
    code = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`
    setStorageSync(VISITCODE_KEY, code)
  }
  return String(code)
}
