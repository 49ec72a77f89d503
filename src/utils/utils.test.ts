/*
 * Checks the text helpers through tables of input and exact expected output, with no setup because
 * the functions keep no state between calls. The groups cover styling media tags in HTML, reading
 * launch scenes, joining query text and validating form fields. Many rows sit at the edge of a
 * regular expression or of a null check, so loosening either tends to break one named row. A last
 * test ties the default export to the list of helpers.
 */
import { describe, expect, it } from 'vitest'
import utils, {
  format_content,
  getSceneData,
  isMail,
  isNum,
  isPoneAvailable,
  isTelAvailable,
  isVail,
  scene_decode,
  urlEncode,
} from './utils'

/**
 * Written out again because the constant in utils.ts is not exported; a change to that style must
 * be made here too.
 */
const S = 'display:block;margin:0 auto;max-width:100%;'

describe('format_content', () => {
  // The row with style text inside alt matters most: its quoted value holds both "style=" and ">",
  // so a simpler pattern would end the tag early or merge into the wrong place. In the
  // self-closing row the slash is taken off and put back after the new attribute. An unquoted
  // style gains double quotes, as the merged text contains spaces.
  it.each([
    ['plain img', '<p><img src="a.png"></p>', `<p><img src="a.png" style="${S}"></p>`],
    ['upper-case tags', '<IMG SRC="a.png"><VIDEO src="v.mp4"></VIDEO>', `<IMG SRC="a.png" style="${S}"><VIDEO src="v.mp4" style="${S}"></VIDEO>`],
    ['self-closing', '<img src="a.png" />', `<img src="a.png" style="${S}" />`],
    ['existing style merged', '<img style="width:50px" src="a">', `<img style="width:50px;${S}" src="a">`],
    ['existing style with ;', "<img STYLE='border:0;'>", `<img STYLE='border:0;${S}'>`],
    ['unquoted style', '<video style=width:1px controls>', `<video style="width:1px;${S}" controls>`],
    ['style text inside another attribute', '<img alt=\' style="x" > \' src=a>', `<img alt=' style="x" > ' src=a style="${S}">`],
    ['bare tag', '<img>', `<img style="${S}">`],
    ['other tags untouched', '<image src=a><imgx><p style="a">', '<image src=a><imgx><p style="a">'],
  ])('%s', (_name, input, expected) => {
    expect(format_content(input)).toBe(expected)
  })

  // Content may pass through twice: mergeStyle returns a style that already ends with the media
  // style unchanged.
  it('never produces two style attributes and does not stack its own style', () => {
    const once = format_content('<img style="color:red" src="a">')
    expect(once.match(/style=/g)).toHaveLength(1)
    expect(format_content(once)).toBe(once)
  })

  it('gives the empty text for missing HTML', () => {
    expect(format_content(null)).toBe('')
    expect(format_content(undefined)).toBe('')
  })
})

describe('scene_decode and getSceneData', () => {
  // The whole scene is decoded before it is split at commas and colons. In 'a:1:2' only the first
  // two pieces are taken, giving '1'. '%E0' alone is an incomplete UTF-8 sequence, so
  // decodeURIComponent throws and the raw text is parsed instead.
  it.each([
    ['encoded pairs', encodeURIComponent('uid:9,gid:3'), { uid: '9', gid: '3' }],
    ['key alone', 'uid', { uid: null }],
    ['empty value', 'uid:,gid:3', { uid: null, gid: '3' }],
    ['empty key skipped', ':5,a:1,,', { a: '1' }],
    ['extra pieces ignored', 'a:1:2', { a: '1' }],
    ['bad URI text kept raw', 'a:%E0', { a: '%E0' }],
    ['missing', undefined, {}],
    ['empty', '', {}],
  ])('%s', (_name, scene, expected) => {
    expect(scene_decode(scene)).toEqual(expected)
  })

  it('reads the scene of a query, or gives an empty record', () => {
    expect(getSceneData({ scene: encodeURIComponent('pid:7') })).toEqual({ pid: '7' })
    expect(getSceneData({ product_id: 7 })).toEqual({})
    expect(getSceneData(undefined)).toEqual({})
  })
})

describe('urlEncode', () => {
  // Values go in raw, unlike those of returnPath, which encodes them. Only null and undefined
  // become empty text, so 0 and false survive, and an empty list adds no pair, not even its key.
  it.each([
    ['in field order', { referee_id: 5, app_id: 10001, product_id: 9 }, 'referee_id=5&app_id=10001&product_id=9'],
    ['values not encoded', { q: 'a b&c', u: 'https://x/y?z=1' }, 'q=a b&c&u=https://x/y?z=1'],
    ['list repeats key', { id: [1, 2], t: 'x' }, 'id=1&id=2&t=x'],
    ['empty list gives nothing', { id: [], t: 'x' }, 't=x'],
    ['missing values', { a: null, b: undefined, c: '' }, 'a=&b=&c='],
    ['zero and false kept', { a: 0, b: false }, 'a=0&b=false'],
    ['empty record', {}, ''],
  ])('%s', (_name, record, expected) => {
    expect(urlEncode(record)).toBe(expected)
  })
})

describe('form checks', () => {
  // The second digit must be 3 to 9 and exactly nine digits follow, which rules out 128… and both
  // wrong lengths.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
  ])('isPoneAvailable %s', (text, ok) => {
    expect(isPoneAvailable(text)).toBe(ok)
  })

  // A landline needs an area code starting with 0, so 10-12345678 fails. A country prefix such as
  // +86- or 086- may precede it, and an extension needs at least three digits, so -12 is refused.
  it.each([
    ['13812345678', true],
    ['010-12345678', true],
    ['0755-1234567', true],
    ['+86-010-12345678', true],
    ['086-0571-12345678-123', true],
    ['010-12345678-12', false],
    ['12345678', false],
    ['10-12345678', false],
  ])('isTelAvailable %s', (text, ok) => {
    expect(isTelAvailable(text)).toBe(ok)
  })

  it.each([
    ['a.b-c_d@mail.example.com', true],
    ['x@y.cn', true],
    ['x@y', false],
    ['x y@z.com', false],
    ['@z.com', false],
  ])('isMail %s', (text, ok) => {
    expect(isMail(text)).toBe(ok)
  })

  // The %j in the title prints the empty text as "", keeping that row readable.
  it.each([
    ['', true],
    ['0123', true],
    ['12a', false],
    ['1.5', false],
    ['-1', false],
  ])('isNum %j', (text, ok) => {
    expect(isNum(text)).toBe(ok)
  })

  // The rows with an impossible date carry a check digit that does pass the sum, so only the date
  // checks can reject them. For 110105199001151235 the weighted sum is 177, and 177 % 11 is 1,
  // which is accepted; ending in 6 gives 178 and remainder 2. The year 2999 row relies on the
  // current clock.
  it.each([
    ['11010519491231002X', true, 'born in December, check X'],
    ['11010519491231002x', true, 'lower-case x'],
    ['110105199001151235', true, 'ordinary'],
    ['110105199001151236', false, 'wrong check digit'],
    ['110105199000011230', false, 'month 00'],
    ['11010519901301123X', false, 'month 13'],
    ['110105199001001237', false, 'day 0'],
    ['110105199004311230', false, 'April 31'],
    ['110105199602291233', true, 'Feb 29 of a leap year'],
    ['110105199702291230', false, 'Feb 29 of a common year'],
    ['110105200002291235', true, 'Feb 29 of 2000'],
    ['110105190002291239', false, 'Feb 29 of 1900'],
    ['110105000001011231', false, 'year 0000'],
    ['110105299901011236', false, 'year after this one'],
    ['11010519491231002', false, 'too short'],
    ['1101051949123100AX', false, 'letter inside'],
  ])('isVail %s → %s (%s)', (text, ok) => {
    expect(isVail(text)).toBe(ok)
  })

  // Numbers are turned into text first, and null becomes the empty text, which isVail refuses for
  // its length.
  it('accept non-text input without throwing', () => {
    expect(isNum(123)).toBe(true)
    expect(isPoneAvailable(13812345678)).toBe(true)
    expect(isVail(null)).toBe(false)
  })
})

// Both sides are sorted, so order in the object is free, but adding or removing a helper means
// editing this list.
it('the utility object carries every helper', () => {
  expect(Object.keys(utils).sort()).toEqual(
    ['format_content', 'getSceneData', 'isMail', 'isNum', 'isPoneAvailable', 'isTelAvailable', 'isVail', 'scene_decode', 'urlEncode'],
  )
})
