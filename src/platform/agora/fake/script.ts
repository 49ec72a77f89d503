// What the fake engine is told to do instead of its own behaviour: fail given calls with a code,
// answer the member count in a given platform's shape, show the camera instead of a drawn picture.
// Read from the storage key below when a fake backend starts (tests set it before the page opens),
// or changed at run time through `setFakeScript` (window.__korrimo.agora.script).
import { getStorageSync } from '../../storage'
import type { Platform } from '../types'

export const FAKE_SCRIPT_KEY = 'korrimo:agora-fake'

export interface FakeScript {
  /** "rtc.create", "rtm.login"...: the code the call answers instead of succeeding. */
  fail?: Record<string, number>
  /** Shape of the member-count reply; the platform's own by default. */
  memberCountShape?: Platform
  /** Show the device camera (when there is one) instead of the drawn picture. */
  camera?: boolean
}

let runtime: FakeScript | null = null

export function setFakeScript(script: FakeScript | null): void {
  runtime = script
}

export function fakeScript(): FakeScript {
  if (runtime) return runtime
  const stored = getStorageSync<FakeScript | ''>(FAKE_SCRIPT_KEY)
  return stored && typeof stored === 'object' ? stored : {}
}

/** The scripted failure code of a call, or 0. */
export function scriptedFailure(module: 'rtc' | 'rtm', method: string): number {
  const code = Number(fakeScript().fail?.[`${module}.${method}`] ?? 0)
  return Number.isFinite(code) ? code : 0
}
