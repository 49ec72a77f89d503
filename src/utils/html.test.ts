/*
 * Checks safeHtml by comparing whole output strings where it can, so a change in attribute order
 * or quoting also fails a test. The cases run from removed elements and attributes to markup that
 * must survive and to missing input.
 */
import { describe, expect, it } from 'vitest'
import { safeHtml } from './html'

/**
 * The style expected on pictures and videos, placed after any style of their own.
 */
const S = 'display:block;margin:0 auto;max-width:100%;'

describe('safeHtml', () => {
  it('drops the event handler of a picture and gives it the media style', () => {
    const out = safeHtml('<img src=x onerror=alert(1)>')
    expect(out).not.toMatch(/onerror/i)
    expect(out).toBe(`<img src="x" alt="" style="${S}">`)
  })

  it('a picture without a text is marked as decoration; its own text stays', () => {
    expect(safeHtml('<img src="a.png" alt="开奖号码">')).toContain('alt="开奖号码"')
    expect(safeHtml('<p><img src="b.png"></p>')).toContain('alt=""')
  })

  // Script, iframe and style go together with their content, while the link, paragraph and svg
  // stay and lose just the attribute.
  it.each([
    ['script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['iframe', '<iframe src="https://evil.example"></iframe><p>b</p>', '<p>b</p>'],
    ['style tag', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['handler on text', '<p onclick="steal()">d</p>', '<p>d</p>'],
    ['svg onload', '<svg onload="alert(1)"></svg>', '<svg></svg>'],
  ])('removes %s', (_name, input, expected) => {
    expect(safeHtml(input)).toBe(expected)
  })

  it('keeps ordinary rich text', () => {
    const input =
      '<p style="color: red;"><span>价格</span><a href="https://shop.example/p?id=1">链接</a></p>' +
      '<table><tbody><tr><td>1</td></tr></tbody></table>'
    // The table spells out its tbody because an HTML parser inserts a missing one, and the text
    // would then differ.
    expect(safeHtml(input)).toBe(input)
  })

  it('keeps a video with its controls and merges its style', () => {
    const out = safeHtml('<video src="https://cdn.example/v.mp4" controls style="width:300px"></video>')
    expect(out).toBe(`<video src="https://cdn.example/v.mp4" controls="" style="width:300px;${S}"></video>`)
  })

  it('gives the empty text for missing HTML', () => {
    expect(safeHtml('')).toBe('')
    expect(safeHtml(null)).toBe('')
  })
})
