// Prices of a followed shop's product strip: above 1000 the number the text spells (trailing zeros
// of the decimals dropped), else the server's text as it is.
import Decimal from 'decimal.js'

export function stripPrice(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value)
  try {
    const number = new Decimal(text.trim())
    return number.gt(1000) ? number.toFixed() : text
  } catch {
    return text
  }
}

/** A line price is drawn when it is there and not empty (0.00 included). */
export function hasLinePrice(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== ''
}
