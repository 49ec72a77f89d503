// Draws the catalogue pages' static pictures into public/static/:
//   none.png            the empty-list picture
//   default.png         the picture of a product without one
//   icon/fenxiang.png   the share button of the article page
//   active-null.png     the empty-activity picture of the flash-sale, group-buy and bargain lists
//   coupon-status1.png  the "已使用" stamp of a used coupon in my coupons
//   coupon-status2.png  the "已过期" stamp of an expired coupon
// A picture that already exists is left alone. The pictures are SVG rasterised with the system's
// Chromium. Run: node scripts/catalogue-pictures.mjs
import { chromium } from '@playwright/test'
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Taken from the script's own location, one folder up, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const staticDir = path.join(root, 'public/static')

/**
 * Each key is a path below staticDir and may include a folder. An svg's width and height set the
 * size of the PNG, while its viewBox sets the units it is drawn in: none.png is drawn on a 140 by
 * 110 grid and comes out at 280 by 220 pixels, two pixels to a unit.
 */
const pictures = {
  'none.png': `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="220" viewBox="0 0 140 110">
      <ellipse cx="70" cy="100" rx="52" ry="6" fill="#eceef2"/>
      <path d="M30 38 h80 l-8 56 a6 6 0 0 1 -6 5 h-52 a6 6 0 0 1 -6 -5Z" fill="#f4f5f8" stroke="#d5d9e0" stroke-width="2"/>
      <path d="M30 38 l12 -18 h56 l12 18" fill="#fff" stroke="#d5d9e0" stroke-width="2" stroke-linejoin="round"/>
      <path d="M52 60 q18 14 36 0" fill="none" stroke="#c3c8d1" stroke-width="3" stroke-linecap="round"/>
      <circle cx="54" cy="50" r="3" fill="#c3c8d1"/><circle cx="86" cy="50" r="3" fill="#c3c8d1"/>
      <circle cx="112" cy="20" r="4" fill="#e3e6eb"/><circle cx="24" cy="26" r="3" fill="#e3e6eb"/></svg>`,
  'default.png': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 60 60">
      <rect width="60" height="60" fill="#f2f3f5"/>
      <rect x="15" y="18" width="30" height="24" rx="3" fill="none" stroke="#c8c9cc" stroke-width="2.4"/>
      <circle cx="23" cy="26" r="3" fill="#c8c9cc"/>
      <path d="M17 40 l9 -9 6 6 4 -4 7 7" fill="none" stroke="#c8c9cc" stroke-width="2.4" stroke-linejoin="round"/></svg>`,
  'icon/fenxiang.png': `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 48 48" fill="none" stroke="#666" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M27 10 h11 v11"/><path d="M38 10 L22 26"/><path d="M34 28 v8 a3 3 0 0 1 -3 3 H13 a3 3 0 0 1 -3 -3 V18 a3 3 0 0 1 3 -3 h8"/></svg>`,
  'active-null.png': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="240" viewBox="0 0 150 120">
      <ellipse cx="75" cy="110" rx="56" ry="6" fill="#eceef2"/>
      <rect x="35" y="30" width="80" height="70" rx="8" fill="#f4f5f8" stroke="#d5d9e0" stroke-width="2"/>
      <path d="M35 46 h80" stroke="#d5d9e0" stroke-width="2"/>
      <path d="M55 22 v16 M95 22 v16" stroke="#c3c8d1" stroke-width="4" stroke-linecap="round"/>
      <circle cx="75" cy="72" r="14" fill="none" stroke="#c3c8d1" stroke-width="3"/>
      <path d="M75 64 v9 l6 4" fill="none" stroke="#c3c8d1" stroke-width="3" stroke-linecap="round"/>
      <circle cx="124" cy="24" r="4" fill="#e3e6eb"/><circle cx="24" cy="34" r="3" fill="#e3e6eb"/></svg>`,
  'coupon-status1.png': `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 110 110">
      <g transform="rotate(-24 55 55)" fill="none" stroke="#c4c4c4">
        <circle cx="55" cy="55" r="46" stroke-width="4"/><circle cx="55" cy="55" r="38" stroke-width="1.5"/>
        <path d="M14 55 h8 M88 55 h8" stroke-width="3"/>
        <text x="55" y="63" fill="#c4c4c4" stroke="none" font-size="22" font-weight="700" text-anchor="middle"
          font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif">已使用</text>
      </g></svg>`,
  'coupon-status2.png': `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 110 110">
      <g transform="rotate(-24 55 55)" fill="none" stroke="#c4c4c4">
        <circle cx="55" cy="55" r="46" stroke-width="4"/><circle cx="55" cy="55" r="38" stroke-width="1.5"/>
        <path d="M14 55 h8 M88 55 h8" stroke-width="3"/>
        <text x="55" y="63" fill="#c4c4c4" stroke="none" font-size="22" font-weight="700" text-anchor="middle"
          font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif">已过期</text>
      </g></svg>`,
}

/**
 * CHROMIUM_PATH points to a browser installed elsewhere; unset or empty, it falls back to the
 * usual Linux path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
/**
 * The viewport has room for the largest picture, 300 by 300. A scale factor of 1 makes one CSS
 * pixel one image pixel, so the PNG sizes match the width and height in the SVG.
 */
const page = await browser.newPage({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 })
let written = 0
for (const [file, svg] of Object.entries(pictures)) {
  const target = path.join(staticDir, file)
  // Checked by file name only, so an edited drawing takes effect once its old PNG has been
  // deleted.
  if (existsSync(target)) continue
  // Needed for names with a folder, such as icon/fenxiang.png; with recursive set, a folder that
  // already exists is no error.
  mkdirSync(path.dirname(target), { recursive: true })
  // Each call replaces the previous document, so the page holds a single svg and the locator below
  // matches just that one. The zero margin removes the body's default spacing, and the picture
  // starts at the page's corner.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  // The shot is cut to the svg element's box, not the whole viewport. omitBackground removes the
  // browser's white page colour, so the parts a drawing leaves empty, such as the corners around
  // the coupon stamps, stay transparent in the PNG.
  await page.locator('svg').screenshot({ path: target, omitBackground: true })
  // Reached after the screenshot has been saved, so skipped pictures do not count.
  written++
}
// The browser is a separate process, and leaving it open would keep this script from ending.
await browser.close()
console.log(`wrote ${written} pictures to ${staticDir}`)
