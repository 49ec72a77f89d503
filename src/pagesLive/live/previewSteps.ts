// What the anchor's preview tools do to the camera picture: the beauty options (stored under their
// own keys, the defaults at every preview start), the definition (kept under `vd` across rooms) and
// the virtual background (a downloaded picture, or none).
import { debugLog, type BeautyOptions, type RtcHandle, type VirtualBackground } from '@/platform/agora'
import { downloadFile, platformFilePath } from '@/platform/http'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { safePicture } from './channelMessages'

export const BEAUTY_KEYS = ['lightening', 'smoothness', 'redness', 'sharpness'] as const
export type BeautyKey = (typeof BEAUTY_KEYS)[number]

export const BEAUTY_DEFAULTS: Record<BeautyKey, number> = { lightening: 0.6, smoothness: 0.5, redness: 0.1, sharpness: 0.3 }

export const DEFINITION_KEY = 'vd'
export type Definition = 0 | 1 | 2

export function defaultBeautyOptions(): Required<BeautyOptions> {
  return { enabled: true, contrastLevel: 1, ...BEAUTY_DEFAULTS }
}

/** A stored beauty value: a number from 0 to 1, or null when nothing usable is stored. */
export function storedBeautyValue(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1 ? value : null
}

/** The stored definition, or null when none (or something else) is stored. */
export function storedDefinition(value: unknown): Definition | null {
  return value === 0 || value === 1 || value === 2 ? value : null
}

/**
 * The beauty options step. "set": each field takes its stored value, and a field with nothing stored
 * keeps its value and stores it; any other form: the defaults, each stored. Answers the new options
 * and what to store, in the fields' order.
 */
export function beautyStep(
  current: Required<BeautyOptions>,
  form: unknown,
  read: (key: BeautyKey) => unknown,
): { options: Required<BeautyOptions>; writes: Array<[BeautyKey, number]> } {
  const options = { ...current }
  const writes: Array<[BeautyKey, number]> = []
  for (const key of BEAUTY_KEYS) {
    if (form === 'set') {
      const stored = storedBeautyValue(read(key))
      if (stored === null) writes.push([key, options[key]])
      else options[key] = stored
    } else {
      options[key] = BEAUTY_DEFAULTS[key]
      writes.push([key, options[key]])
    }
  }
  return { options, writes }
}

/** What the engine gets to put a picture behind the anchor. */
export function backgroundRequest(source: string): VirtualBackground {
  return { enabled: true, source, backgroundSourceType: 2, color: 16777215, blur_degree: 1 }
}

/** A downloaded file fit to be a background: arrived with 200, and a picture. */
export function isUsablePicture(file: { statusCode: number; contentType: string }): boolean {
  return file.statusCode === 200 && file.contentType.startsWith('image/')
}

export interface PreviewEngineOptions {
  engine: () => RtcHandle | null
}

/** The three preview steps on the room's engine. */
export function usePreviewEngine(options: PreviewEngineOptions) {
  let beauty = defaultBeautyOptions()
  let backgroundTurn = 0
  const quiet = (what: string) => (error: unknown) => debugLog(`[live] ${what} failed`, error)

  function setBeautyOptions(form?: unknown) {
    const step = beautyStep(beauty, form, (key) => getStorageSync(key))
    beauty = step.options
    for (const [key, value] of step.writes) setStorageSync(key, value)
    options.engine()?.setBeautyEffectOptions({ ...beauty }).catch(quiet('setBeautyEffectOptions'))
  }

  function setDefinition(level: unknown) {
    const vd = storedDefinition(Number(level))
    if (vd === null) return
    setStorageSync(DEFINITION_KEY, vd)
    options.engine()?.setVideoEncoderConfiguration({ vd }).catch(quiet('setVideoEncoderConfiguration'))
  }

  /** Steps 3 and 4 of the preview start: the defaults, then the stored definition (0 when none). */
  function previewStart() {
    setBeautyOptions('reset')
    setDefinition(storedDefinition(getStorageSync(DEFINITION_KEY)) ?? 0)
  }

  function changeVirtualBackground(link: unknown) {
    // The latest choice wins: a download that answers after a newer choice is dropped.
    const turn = ++backgroundTurn
    if (link === '' || link === null || link === undefined) {
      options.engine()?.enableVirtualBackground({ enabled: false }).catch(quiet('enableVirtualBackground'))
      return
    }
    const url = safePicture(link)
    if (!url) return
    downloadFile(url).then(
      (file) => {
        if (turn !== backgroundTurn || !isUsablePicture(file)) return
        options.engine()?.enableVirtualBackground(backgroundRequest(platformFilePath(file.tempFilePath))).catch(quiet('enableVirtualBackground'))
      },
      quiet('background download'),
    )
  }

  return { setBeautyOptions, setDefinition, previewStart, changeVirtualBackground }
}

export type PreviewEngine = ReturnType<typeof usePreviewEngine>
