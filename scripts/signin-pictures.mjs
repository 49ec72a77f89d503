// Draws the static pictures of the sign-in pages and the contact and share panels into public/static/:
//   logo.png               the app's logo on the sign-in page
//   login-default.png      the logo shown when the server gives none
//   ios.png                the white apple of the "通过 Apple 登录" button
//   icon/concat1.png       QQ contact (blue)
//   icon/concat2.png       telephone contact (orange)
//   icon/concat3.png       WeChat contact (green)
//   share.png              the full-width share hint: an arrow to the top-right menu and its caption
// The pictures are SVG rasterised with the system's Chromium.
// Run: node scripts/signin-pictures.mjs
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Taken from the script's own path, so the current directory has no influence on where the
 * pictures go.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const staticDir = path.join(root, 'public/static')

/**
 * The size changes the pixels alone: the drawing stays on its 120-unit grid, so a size of 240
 * gives two pixels per unit. The gradient's id needs to be unique just within this drawing,
 * because each picture is loaded into the page by itself.
 */
const logo = (size) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ff4f04"/></linearGradient></defs>
  <rect x="4" y="4" width="112" height="112" rx="28" fill="url(#g)"/>
  <path d="M34 44h52l-4.5 40a6 6 0 0 1-6 5.3H44.5a6 6 0 0 1-6-5.3Z" fill="#fff"/>
  <path d="M46 46v-6a14 14 0 0 1 28 0v6" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
  <path d="M52 56v24 M52 68l12-12 M55.5 65 66 80" fill="none" stroke="#ff5a0a" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

/**
 * Uses the same 120-unit grid as logo, so the two pictures are interchangeable in size. The disc
 * has radius 56 around 60, which leaves a clear margin of 4 units on each side.
 */
const defaultLogo = (size) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="56" fill="#f2f3f5"/>
  <circle cx="60" cy="47" r="19" fill="#c8c9cc"/>
  <path d="M24 96c5-18 19-27 36-27s31 9 36 27" fill="#c8c9cc"/>
</svg>`

/**
 * Both paths are white and nothing is drawn behind them, so the picture shows up only on a darker
 * background such as a coloured button.
 */
const apple = (size) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">
  <path d="M24.5 14.5c-2.6-2-9.6-2.6-12.4 3.6-2.4 5.2-.6 13.4 3.4 18.6 2.3 3 4.4 4.3 6.6 3.4 1.6-.7 3.2-.7 4.8 0 2.2.9 4.3-.4 6.6-3.4 1.6-2 2.8-4.3 3.5-6.4-3.4-1.6-5.2-4.3-5.2-7.6 0-2.7 1.4-5 3.6-6.4-2.4-3.5-7.6-4-10.9-1.8Z" fill="#fff"/>
  <path d="M24.6 12.4c-.3-3.8 2.6-7.2 6.3-7.6.3 3.8-2.6 7.3-6.3 7.6Z" fill="#fff"/>
</svg>`

/**
 * Draws the disc first and the glyph after it, because SVG paints in document order. The glyph is
 * raw markup inserted as it is and must use the 48-unit coordinates. Radius 23 around 24 leaves 1
 * unit clear, so the disc's smoothed edge is not cut off.
 */
const contact = (size, color, glyph) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="23" fill="${color}"/>${glyph}
</svg>`

/**
 * The glyphs carry their own white fill and have no svg element around them; contact supplies that
 * along with the disc.
 */
const qqGlyph = `<path d="M24 10c-5.8 0-9 4.4-9 9.6v2.2c-1.6 2.2-3 5-3 7.4 0 1.4.6 1.8 1.6.8l1.2-1.3c.5 1.9 1.6 3.6 3 4.9-1.8.5-3 1.4-3 2.4 0 1.5 3 2.5 6.4 2.5 1.2 0 2.3-.1 3.1-.4h.4c.8.3 1.9.4 3.1.4 3.4 0 6.4-1 6.4-2.5 0-1-1.2-1.9-3-2.4 1.4-1.3 2.5-3 3-4.9l1.2 1.3c1 1 1.6.6 1.6-.8 0-2.4-1.4-5.2-3-7.4v-2.2C33 14.4 29.8 10 24 10Z" fill="#fff"/>`
const phoneGlyph = `<path d="M17.2 11.5c1-.6 2.2-.3 2.8.7l2.6 4.4c.5.9.3 2-.5 2.7l-2 1.6c1.3 2.9 3.6 5.4 6.6 6.9l1.7-1.9c.7-.8 1.9-1 2.8-.4l4.3 2.8c1 .6 1.2 1.9.6 2.8l-1.7 2.6c-.9 1.3-2.5 2-4 1.6C22.5 33.3 14.6 25.4 12.6 17.5c-.4-1.6.3-3.2 1.6-4.1Z" fill="#fff"/>`
/**
 * The four eye dots repeat #07c160, the disc colour handed to contact for this icon, so they look
 * like holes in the white bubbles. Changing one colour without the other would make the dots stand
 * out. They come after the bubbles so that they are painted on top.
 */
const wechatGlyph = `<path d="M20.5 12c-6.4 0-11.5 4.2-11.5 9.4 0 3 1.7 5.6 4.3 7.3l-1.1 3.4 4-2c1.3.4 2.8.6 4.3.6h.6c-.3-.9-.4-1.8-.4-2.7 0-5.1 4.9-9.2 10.9-9.2h.6C31.2 14.9 26.4 12 20.5 12Z" fill="#fff"/>
  <path d="M31.6 20.6c-5.3 0-9.6 3.5-9.6 7.8s4.3 7.8 9.6 7.8c1.2 0 2.3-.2 3.4-.5l3.3 1.7-.9-2.9c2.3-1.4 3.8-3.6 3.8-6.1 0-4.3-4.3-7.8-9.6-7.8Z" fill="#fff"/>
  <circle cx="16.5" cy="19" r="1.5" fill="#07c160"/><circle cx="24.5" cy="19" r="1.5" fill="#07c160"/>
  <circle cx="28.3" cy="27" r="1.2" fill="#07c160"/><circle cx="34.9" cy="27" r="1.2" fill="#07c160"/>`

// The share hint: drawn on 750 units wide, like the app's screens.
const shareHint = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="520" viewBox="0 0 750 520">
  <path d="M400 360C520 330 620 240 650 60" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="18 14" stroke-linecap="round"/>
  <path d="M618 84 652 40l24 52" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <g font-family="Noto Sans CJK SC, sans-serif" fill="#fff" text-anchor="middle">
    <text x="300" y="420" font-size="38" font-weight="700">点击右上角 “···”</text>
    <text x="300" y="478" font-size="30">分享给好友或朋友圈</text>
  </g>
  <g transform="translate(628 8)">
    <rect width="96" height="48" rx="24" fill="none" stroke="#fff" stroke-width="4"/>
    <circle cx="30" cy="24" r="5" fill="#fff"/><circle cx="48" cy="24" r="5" fill="#fff"/><circle cx="66" cy="24" r="5" fill="#fff"/>
  </g>
</svg>`

/**
 * Pairs of a path below staticDir and finished markup. The raster sizes are twice the grids: 240
 * for the 120-unit logos and 96 for the 48-unit icons, so one unit is two pixels. The share hint
 * brings its own fixed size of 750 by 520.
 */
const pictures = [
  ['logo.png', logo(240)],
  ['login-default.png', defaultLogo(240)],
  ['ios.png', apple(96)],
  ['icon/concat1.png', contact(96, '#12b7f5', qqGlyph)],
  ['icon/concat2.png', contact(96, '#ff7d1a', phoneGlyph)],
  ['icon/concat3.png', contact(96, '#07c160', wechatGlyph)],
  ['share.png', shareHint],
]

/**
 * CHROMIUM_PATH names another browser binary; an unset or empty value falls back to the usual
 * system path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
/**
 * No viewport is given, so Playwright's default of 1280 by 720 applies, which holds even the
 * largest drawing. The scale factor of 1 keeps image pixels equal to the sizes in the markup.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
for (const [file, svg] of pictures) {
  const target = path.join(staticDir, file)
  // Makes the icon subfolder when a path needs it; repeating the call for an existing folder does
  // no harm.
  mkdirSync(path.dirname(target), { recursive: true })
  // Replaces the whole document, so the svg locator below matches exactly one element. The steps
  // must stay sequential because the pictures share this page.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  // omitBackground keeps unpainted areas transparent, which the white apple and the white share
  // hint depend on. The share hint contains real text, so its look also depends on the fonts
  // installed on the machine.
  await page.locator('svg').screenshot({ path: target, omitBackground: true })
}
await browser.close()
// The path is shown relative to root, which prints public/static instead of a machine-specific
// absolute path.
console.log(`drew ${pictures.length} pictures into ${path.relative(root, staticDir)}`)
