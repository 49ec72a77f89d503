// Draws the wallet's pictures into public/static/:
//   wx.png, zfb.png, yhk.png                 the ways of a withdrawal (WeChat wallet, Alipay, bank card)
//   select.png                               the mark of the chosen way
//   bg-points.png                            the pattern over the points page's top block
//   icon/input-err.png                       the clear mark of an input
//   icon/chongzhijiaofei.png, chongzhijilu.png  the wallet's recharge entries
// The pictures are SVG rasterised with the system's Chromium.
// Run: node scripts/wallet-pictures.mjs
import { chromium } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
/**
 * The trailing slash matters: the loop appends the file name by plain string joining, and without
 * it the name would stick to the folder's.
 */
const out = path.join(root, 'public/static') + '/'
/**
 * The lookup runs when CHROMIUM_PATH is unset or empty. It throws if which finds no chromium,
 * stopping the script before any drawing, and trim removes the line break that ends the command's
 * output.
 */
const exe = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim()
/**
 * The eyes are circles traced in the opposite direction to the bubbles' outline, so the default
 * fill rule leaves them as holes and the disc's colour shows through. Reversing a direction would
 * fill them in.
 */
const wechat = 'M9.2 4C5.2 4 2 6.7 2 10c0 1.9 1 3.5 2.7 4.6l-.7 2.1 2.5-1.3c.9.3 1.8.4 2.7.4h.5a5.6 5.6 0 0 1-.2-1.5c0-3.3 3.1-5.9 7-5.9h.4C16.2 5.8 13 4 9.2 4Zm-2.4 3.2a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Zm4.8 0a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8ZM17 9.5c-3.3 0-5.9 2.2-5.9 4.9s2.6 4.9 5.9 4.9c.7 0 1.4-.1 2-.3l2 1-.5-1.7c1.4-.9 2.4-2.3 2.4-3.9 0-2.7-2.6-4.9-5.9-4.9Zm-2 2.6a.8.8 0 1 1 0 1.5.8.8 0 0 1 0-1.5Zm4 0a.8.8 0 1 1 0 1.5.8.8 0 0 1 0-1.5Z'
/**
 * Drawn on a 24-unit grid like the mark above; its inner loop also runs against the outline and
 * stays open.
 */
const alipay = 'M6 6.5h5V5h2v1.5h5v1.6h-5v1.6h4.2c-.4 1.9-1.2 3.6-2.2 4.9 1.6.8 3.3 1.4 5 1.9v1.9c-2.2-.6-4.2-1.4-6.3-2.5-1.7 1.4-3.8 2.3-6.2 2.3-2.4 0-3.8-1.2-3.8-2.8 0-1.9 1.7-3 4.2-3 1.5 0 3 .4 4.5 1 .6-.8 1.1-1.8 1.4-2.8H6V9.7h5V8.1H6V6.5Zm2.5 7.7c-1.4 0-2.1.5-2.1 1.2s.7 1.2 2 1.2c1.3 0 2.6-.5 3.7-1.4-1.2-.6-2.4-1-3.6-1Z'
/**
 * Places a 24-unit drawing on a full disc. Scaled by 0.7 it is 16.8 units wide, and moving it by
 * 3.6, half of the remaining 7.2, centres it. The 96-pixel output gives four pixels per unit.
 */
const round = (bg, inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${bg}"/><g transform="translate(3.6 3.6) scale(0.7)">${inner}</g></svg>`
/**
 * Keys are file names below out, and each value is a complete svg with its own size. The bank
 * card's stripes repeat its disc colour #f5a623 to look cut out, so the two must change together.
 * The points pattern is faint white on clear, so it lightens whatever colour lies under it, more
 * strongly where circles overlap.
 */
const icons = {
  'wx.png': round('#09bb07', `<path fill="#fff" d="${wechat}"/>`),
  'zfb.png': round('#1677ff', `<path fill="#fff" d="${alipay}"/>`),
  'yhk.png': round('#f5a623', `<rect x="2.5" y="5.5" width="19" height="13" rx="2" fill="#fff"/><rect x="2.5" y="8.5" width="19" height="2.6" fill="#f5a623"/><rect x="5" y="14" width="5" height="1.8" rx=".9" fill="#f5a623"/>`),
  'select.png': `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#ff5704"/><path d="M6.5 12.3l3.6 3.6 7.4-7.6" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'icon/input-err.png': `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#c8c8c8"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/></svg>`,
  'icon/chongzhijiaofei.png': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 24 24"><rect x="1" y="1" width="22" height="22" rx="7" fill="#ff8a3d"/><path d="M8 6.5l4 4.5 4-4.5M7.5 11.5h9M7.5 14.5h9M12 11v7" fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'icon/chongzhijilu.png': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 24 24"><rect x="1" y="1" width="22" height="22" rx="7" fill="#3d8bff"/><rect x="6.5" y="5" width="11" height="14" rx="1.8" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M9 9h6M9 12h6M9 15h3.5" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>`,
  'bg-points.png': `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360"><g fill="#fff"><circle cx="660" cy="60" r="150" fill-opacity=".10"/><circle cx="700" cy="250" r="90" fill-opacity=".08"/><circle cx="90" cy="330" r="120" fill-opacity=".07"/><circle cx="560" cy="300" r="28" fill-opacity=".12"/><circle cx="180" cy="70" r="14" fill-opacity=".15"/></g><g fill="none" stroke="#fff" stroke-opacity=".22" stroke-width="10"><circle cx="620" cy="170" r="70"/><path d="M590 150h60M620 150v55M595 175h50"/></g></svg>`,
}
const browser = await chromium.launch({ executablePath: exe })
/**
 * Playwright's defaults apply: a viewport of 1280 by 720, which holds the 750 by 360 pattern, and
 * a scale factor of 1, so files keep the pixel sizes of the markup.
 */
const page = await browser.newPage()
// The pictures take turns on one page, so the awaits must keep each shot ahead of the next
// replacement.
for (const [file, svg] of Object.entries(icons)) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  // The transparent background is essential for the points pattern, whose white shapes would
  // vanish on a white one.
  await page.locator('svg').screenshot({ path: out + file, omitBackground: true })
}
// Reached after the last picture; closing the browser lets the script end.
await browser.close()
