// Draws the shop pages' static pictures into public/static/:
//   shop-default.png              the logo drawn for a shop without one
//   icon/start-0.png, -1, -2      the score stars: empty, half, full
//   shop/liebiao.png, tubiao.png  the list / grid switch (list mode shows liebiao)
// The pictures are SVG rasterised with the system's Chromium. Run: node scripts/storefront-pictures.mjs
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Derived from the script's location, which makes the result independent of the current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const staticDir = path.join(root, 'public/static')

/**
 * Shared by the three score stars so that their outlines coincide and a changing score does not
 * shift the shape. The star is centred on x 24 of the 48-unit grid, so the half star can clip its
 * gold copy to the left 24 units and let the grey one beneath show on the right.
 */
const STAR = 'M24 4.5l5.9 12 13.2 1.9-9.6 9.3 2.3 13.1L24 34.6l-11.8 6.2 2.3-13.1-9.6-9.3 13.2-1.9Z'
const GOLD = '#ffb400'

/**
 * Keys are paths below staticDir. The width and height written in each svg decide the pixels of
 * its PNG, while the viewBox keeps the drawing on 48 units. The two switch icons set their fill on
 * the svg element, and the rectangles inherit it.
 */
const pictures = {
  'shop-default.png': {
    size: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 48 48">
      <rect width="48" height="48" rx="10" fill="#f2f3f5"/>
      <path d="M11 13h26l3 7a4 4 0 0 1-7.5 1.6 4 4 0 0 1-7 0 4 4 0 0 1-7 0A4 4 0 0 1 11 20Z" fill="#c8c9cc"/>
      <path d="M12 24v11a1.5 1.5 0 0 0 1.5 1.5h21A1.5 1.5 0 0 0 36 35V24" fill="none" stroke="#c8c9cc" stroke-width="2.6"/>
      <path d="M21 36.5v-6h6v6" fill="none" stroke="#c8c9cc" stroke-width="2.6"/></svg>`,
  },
  'icon/start-0.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="${STAR}" fill="#e5e5e5"/></svg>`,
  },
  'icon/start-1.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
      <defs><clipPath id="h"><rect width="24" height="48"/></clipPath></defs>
      <path d="${STAR}" fill="#e5e5e5"/><path d="${STAR}" fill="${GOLD}" clip-path="url(#h)"/></svg>`,
  },
  'icon/start-2.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="${STAR}" fill="${GOLD}"/></svg>`,
  },
  'shop/liebiao.png': {
    size: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 48 48" fill="#666">
      <rect x="6" y="9" width="8" height="8" rx="2"/><rect x="18" y="10.5" width="24" height="5" rx="2.5"/>
      <rect x="6" y="20" width="8" height="8" rx="2"/><rect x="18" y="21.5" width="24" height="5" rx="2.5"/>
      <rect x="6" y="31" width="8" height="8" rx="2"/><rect x="18" y="32.5" width="24" height="5" rx="2.5"/></svg>`,
  },
  'shop/tubiao.png': {
    size: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 48 48" fill="#666">
      <rect x="7" y="7" width="15" height="15" rx="3"/><rect x="26" y="7" width="15" height="15" rx="3"/>
      <rect x="7" y="26" width="15" height="15" rx="3"/><rect x="26" y="26" width="15" height="15" rx="3"/></svg>`,
  },
}

/**
 * An empty CHROMIUM_PATH counts as unset and also leads to the default path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
/**
 * The viewport is larger than the biggest picture, 160 by 160, so each drawing fits into view
 * whole; the shot itself is cut to the svg.
 */
const page = await browser.newPage({ viewport: { width: 200, height: 200 }, deviceScaleFactor: 1 })
for (const [file, { svg }] of Object.entries(pictures)) {
  const target = path.join(staticDir, file)
  // Creates the icon and shop subfolders as their pictures come up, and leaves existing ones as
  // they are.
  mkdirSync(path.dirname(target), { recursive: true })
  // The previous drawing is thrown away here, so the locator finds one svg, and a clip id cannot
  // clash with another picture's.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  // Keeps the corners around the stars and rounded tiles transparent; the browser's default
  // backdrop would be white.
  await page.locator('svg').screenshot({ path: target, omitBackground: true })
}
// Ends the separate browser process once the last file is written.
await browser.close()
console.log(`wrote ${Object.keys(pictures).length} pictures to ${staticDir}`)
