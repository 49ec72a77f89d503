/*
 * Checks the beauty, definition and background steps of the live preview against an engine that
 * only records its calls. `beautyStep` is tested as a pure function with a made-up reader of
 * stored values; the steps of `usePreviewEngine` run against real `localStorage` and a replaced
 * `downloadFile`. The recorded calls are compared in order, so an extra or swapped engine call
 * fails a test. Each download test sets its own answer before it picks a background.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RtcHandle } from '@/platform/agora'

/**
 * Vitest moves `vi.mock` to the top of the file, so the holder its factory uses has to be hoisted
 * as well. Tests replace `answer` to decide how a download ends.
 */
const download = vi.hoisted(() => ({ answer: null as null | ((url: string) => Promise<unknown>) }))
vi.mock('@/platform/http', async (original) => ({
  ...(await original<object>()),
  // The arrow looks up `answer` at each call, so an answer set later by a test still takes effect;
  // the rest of the module stays real.
  downloadFile: (url: string) => download.answer!(url),
}))

const { beautyStep, defaultBeautyOptions, usePreviewEngine } = await import('./previewSteps')

function engineLog() {
  const log: Array<[string, unknown]> = []
  // Any property read yields a method that logs its name and first argument and resolves to code
  // 0. This includes `then`, so awaiting this engine itself would log a call and never finish.
  const engine = new Proxy({} as Record<string, unknown>, {
    get: (_target, method: string) => (args: unknown) => (log.push([method, args]), Promise.resolve({ code: 0 })),
  }) as unknown as RtcHandle
  return { log, engine }
}

const flush = async () => {
  // Five microtask turns let the promise chain of one download settle without timers; a longer
  // chain would need more turns.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

beforeEach(() => localStorage.clear())

describe('the beauty options step', () => {
  // These values differ from the defaults 0.6, 0.5, 0.1 and 0.3, so a result shows whether it came
  // from the form's current fields, the store or the defaults.
  const current = { ...defaultBeautyOptions(), lightening: 0.8, smoothness: 0.2, redness: 0.4, sharpness: 0.9 }
  // Stored values by key ('missing' = nothing stored), the form, then the fields applied and what is written.
  const cases: Array<[string, Record<string, unknown>, unknown, number[], Array<[string, number]>]> = [
    ['"set" takes every stored value, writes none', { lightening: 0.3, smoothness: 0.7, redness: 0.5, sharpness: 1 }, 'set', [0.3, 0.7, 0.5, 1], []],
    ['"set" applies and keeps a stored 0', { lightening: 0, smoothness: 0.7, redness: 0, sharpness: 1 }, 'set', [0, 0.7, 0, 1], []],
    ['"set" keeps and stores the field for a missing key', { lightening: 'missing', smoothness: 0.1, redness: 'missing', sharpness: 0 }, 'set', [0.8, 0.1, 0.4, 0], [['lightening', 0.8], ['redness', 0.4]]],
    ['"set" counts something unreadable as missing', { lightening: 'x', smoothness: 7, redness: null, sharpness: 0.5 }, 'set', [0.8, 0.2, 0.4, 0.5], [['lightening', 0.8], ['smoothness', 0.2], ['redness', 0.4]]],
    ['"reset" stores the defaults whatever was stored', { lightening: 0, smoothness: 0, redness: 0, sharpness: 0 }, 'reset', [0.6, 0.5, 0.1, 0.3], [['lightening', 0.6], ['smoothness', 0.5], ['redness', 0.1], ['sharpness', 0.3]]],
    ['no form is the reset', {}, undefined, [0.6, 0.5, 0.1, 0.3], [['lightening', 0.6], ['smoothness', 0.5], ['redness', 0.1], ['sharpness', 0.3]]],
  ]
  it.each(cases)('%s', (_name, stored, form, fields, writes) => {
    // A key marked 'missing' and a key left out both read as nothing stored, while a stored null
    // is passed on as null. In the table 'x', 7 and null fall back to the current field, but 0 is
    // kept as a real choice.
    const read = (key: string) => (key in stored && stored[key] !== 'missing' ? stored[key] : '')
    const { options, writes: written } = beautyStep(current, form, read)
    expect([options.lightening, options.smoothness, options.redness, options.sharpness]).toEqual(fields)
    expect(options.enabled).toBe(true)
    expect(options.contrastLevel).toBe(1)
    // The order of the writes is compared too: lightening, smoothness, redness, sharpness.
    expect(written).toEqual(writes)
  })
})

describe('the preview steps on the engine', () => {
  it('starts every preview from the stored defaults and the stored definition (0 when none)', () => {
    const { log, engine } = engineLog()
    // An earlier choice that the start must overwrite: 0.9 turns into the default 0.6, both on the
    // engine and in storage.
    localStorage.setItem('lightening', '0.9')
    const steps = usePreviewEngine({ engine: () => engine })
    steps.previewStart()
    expect(log).toEqual([
      ['setBeautyEffectOptions', { enabled: true, contrastLevel: 1, lightening: 0.6, smoothness: 0.5, redness: 0.1, sharpness: 0.3 }],
      ['setVideoEncoderConfiguration', { vd: 0 }],
    ])
    expect(['lightening', 'smoothness', 'redness', 'sharpness', 'vd'].map((key) => localStorage.getItem(key))).toEqual(['0.6', '0.5', '0.1', '0.3', '0'])

    // Definition and beauty behave differently at the next start: the stored 'vd' of 2 is used,
    // while the redness of 0, applied by 'set', goes back to 0.1.
    localStorage.setItem('vd', '2')
    localStorage.setItem('redness', '0')
    steps.setBeautyOptions('set')
    steps.previewStart()
    // The first two entries belong to the start already checked above.
    expect(log.slice(2)).toEqual([
      ['setBeautyEffectOptions', { enabled: true, contrastLevel: 1, lightening: 0.6, smoothness: 0.5, redness: 0, sharpness: 0.3 }],
      ['setBeautyEffectOptions', { enabled: true, contrastLevel: 1, lightening: 0.6, smoothness: 0.5, redness: 0.1, sharpness: 0.3 }],
      ['setVideoEncoderConfiguration', { vd: 2 }],
    ])
  })

  it('turns the background off for the empty link without a download; uses only a picture that arrived with 200', async () => {
    const { log, engine } = engineLog()
    const steps = usePreviewEngine({ engine: () => engine })
    const answers: Record<string, { statusCode: number; contentType: string; tempFilePath: string }> = {
      'https://cdn.example/a.jpg': { statusCode: 200, contentType: 'image/jpeg', tempFilePath: 'blob:a' },
      'https://cdn.example/missing.jpg': { statusCode: 404, contentType: 'image/jpeg', tempFilePath: 'blob:m' },
      'https://cdn.example/page.jpg': { statusCode: 200, contentType: 'text/html', tempFilePath: 'blob:h' },
    }
    const asked: string[] = []
    // The address is noted before the answer is given, so failed downloads count as asked; an
    // address not in the table is rejected.
    download.answer = async (url) => (asked.push(url), answers[url] ?? Promise.reject({ errMsg: 'downloadFile:fail' }))

    steps.changeVirtualBackground('')
    // Each link is flushed before the next, so it fails by its own answer and not because a newer
    // choice replaced it. They stand for a 404, a 200 that is no picture, a rejected download and
    // an address that is not http(s).
    for (const link of ['https://cdn.example/missing.jpg', 'https://cdn.example/page.jpg', 'https://cdn.example/gone.jpg', 'javascript:alert(1)']) {
      steps.changeVirtualBackground(link)
      await flush()
    }
    steps.changeVirtualBackground('https://cdn.example/a.jpg')
    await flush()
    // Neither the empty link nor the 'javascript:' one is in this list, so both were settled
    // without a download.
    expect(asked).toEqual(['https://cdn.example/missing.jpg', 'https://cdn.example/page.jpg', 'https://cdn.example/gone.jpg', 'https://cdn.example/a.jpg'])
    // The four failed links leave no entry, not even one turning the background off.
    expect(log).toEqual([
      ['enableVirtualBackground', { enabled: false }],
      ['enableVirtualBackground', { enabled: true, source: 'blob:a', backgroundSourceType: 2, color: 16777215, blur_degree: 1 }],
    ])
  })

  it('drops a download that answers after a newer choice', async () => {
    const { log, engine } = engineLog()
    const steps = usePreviewEngine({ engine: () => engine })
    // Becomes the resolver of the slow download once that is asked for, so the test can answer it
    // last.
    let late: (value: unknown) => void = () => undefined
    download.answer = (url) => (url.endsWith('slow.jpg') ? new Promise((resolve) => (late = resolve)) : Promise.resolve({ statusCode: 200, contentType: 'image/png', tempFilePath: 'blob:fast' }))
    steps.changeVirtualBackground('https://cdn.example/slow.jpg')
    steps.changeVirtualBackground('https://cdn.example/fast.jpg')
    await flush()
    // This answer is a good picture with status 200, so only its being outdated can keep it from
    // the engine.
    late({ statusCode: 200, contentType: 'image/png', tempFilePath: 'blob:slow' })
    await flush()
    expect(log.map(([, args]) => (args as { source?: string }).source)).toEqual(['blob:fast'])
  })
})
