// The colour themes the server picks by index; pages follow them through the "themeN" class.

/** Main colour of each theme index. */
export const themeColors: readonly string[] = ['#ff5704', '#19ad57', '#ffcc00', '#33a7ff', '#e4e4e4', '#c8ba97', '#623ceb']

/** Price colour of each theme index. */
export const themePriceColors: readonly string[] = ['#ff4c01', '#e31c28', '#f55234', '#ff4645', '#ff4d4d', '#e7032c', '#e31c28']

/** Opacity of the main colour in theme tints (light backgrounds behind themed texts). */
export const THEME_TINT_ALPHA = 0.1

/** The page class of a theme index, "theme3" for 3. */
export function themeName(index: number | string): string {
  return `theme${index}`
}

// An index the tables do not know (not yet committed, or out of range) falls back to the first theme.
function pick(table: readonly string[], index: number | string): string {
  const i = Number(index)
  return (Number.isInteger(i) ? table[i] : undefined) ?? table[0]
}

export function themeColor(index: number | string): string {
  return pick(themeColors, index)
}

export function themePriceColor(index: number | string): string {
  return pick(themePriceColors, index)
}

/** The main colour at a tenth of its strength, as rgba, for themed backgrounds. */
export function themeTint(index: number | string, alpha = THEME_TINT_ALPHA): string {
  const hex = themeColor(index).slice(1)
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16))
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}
