// Synchronous key-value storage. Each key lives under its own name in localStorage with its value
// as JSON text, so a number comes back a number and a record a record. A missing key reads as ''.
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue } | object

function backend(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

export function getStorageSync<T = any>(key: string): T {
  const store = backend()
  const text = store?.getItem(key)
  if (text === null || text === undefined) return '' as T
  try {
    return JSON.parse(text) as T
  } catch {
    // Written by something else than this layer: hand back the raw text.
    return text as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  const store = backend()
  if (!store) return
  store.setItem(key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key)
}

export function clearStorageSync(): void {
  backend()?.clear()
}
