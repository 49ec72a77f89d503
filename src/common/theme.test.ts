// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { themeColor, themeColors, themeName, themePriceColor, themePriceColors, themeTint } from './theme'

// Pins the palette literally, entry by entry, because the stylesheet and the server's theme index
// both depend on the position of a colour. Adding or reordering one has to be done in both tables
// at once.
describe('theme', () => {
  it('holds the seven main and price colours', () => {
    expect(themeColors).toEqual(['#ff5704', '#19ad57', '#ffcc00', '#33a7ff', '#e4e4e4', '#c8ba97', '#623ceb'])
    expect(themePriceColors).toEqual(['#ff4c01', '#e31c28', '#f55234', '#ff4645', '#ff4d4d', '#e7032c', '#e31c28'])
  })

  // The tint is the main colour split into byte pairs: '#33a7ff' gives 33, a7 and ff, read as 51,
  // 167 and 255. The text '2' shows that an index may arrive as a string.
  it.each([
    [0, 'theme0', '#ff5704', '#ff4c01', 'rgba(255, 87, 4, 0.1)'],
    [3, 'theme3', '#33a7ff', '#ff4645', 'rgba(51, 167, 255, 0.1)'],
    [6, 'theme6', '#623ceb', '#e31c28', 'rgba(98, 60, 235, 0.1)'],
    ['2', 'theme2', '#ffcc00', '#f55234', 'rgba(255, 204, 0, 0.1)'],
  ])('index %j', (index, name, main, price, tint) => {
    expect(themeName(index)).toBe(name)
    expect(themeColor(index)).toBe(main)
    expect(themePriceColor(index)).toBe(price)
    expect(themeTint(index)).toBe(tint)
  })

  // 7 and -1 are integers but find no table entry, while 1.5 and NaN are refused before the
  // lookup; both ways end at entry 0.
  it.each([7, -1, 1.5, NaN])('unknown index %s falls back to the first theme colours', (index) => {
    expect(themeColor(index)).toBe('#ff5704')
    expect(themePriceColor(index)).toBe('#ff4c01')
  })
})

describe('app stylesheet themes', () => {
  it('sets each theme class and data-theme to the colours of the tables', () => {
    const css = readFileSync(new URL('./app.css', import.meta.url), 'utf8')
    themeColors.forEach((_colour, index) => {
      // The class selector must come first and the data-theme selector second, and the body is
      // read up to the first closing brace, so a nested block would cut it short.
      const block = new RegExp(`\\.theme${index},\\s*\\[data-theme='theme${index}'\\]\\s*\\{([^}]*)\\}`).exec(css)
      expect(block, `theme${index}`).not.toBeNull()
      const body = block![1]
      expect(body).toContain(`--theme-color: ${themeColor(index)};`)
      expect(body).toContain(`--theme-price: ${themePriceColor(index)};`)
      expect(body).toContain(`--theme-tint: ${themeTint(index)};`)
    })
  })
})
