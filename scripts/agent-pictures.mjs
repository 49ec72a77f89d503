// Draws the static pictures of the distribution pages into public/static/:
//   agent/txmx.png  withdrawal records     agent/fxdd.png  commission orders
//   agent/wdtd.png  team                   agent/tgewm.png QR poster
//   agent/spgl.png  promoted products      agent/djsm.png  grades
//   agen_applay.png the waiting picture of an application under review (532 x 278)
//   jt.jpg          the picture of a shared shop window
// The pictures are SVG rasterised with the system's Chromium.
// Run: node scripts/agent-pictures.mjs
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Taken from the script's own location, so the pictures land in the same folder whatever directory
 * the script is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const staticDir = path.join(root, 'public/static')

/**
 * The drawing uses 48 units on a 96 pixel square, so one unit is two pixels and a 3 unit stroke
 * comes out 6 pixels wide. The group sets white strokes and no fill, which is why the glyphs are
 * bare outlines.
 */
const icon = (color, glyph) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
  <rect x="2" y="2" width="44" height="44" rx="14" fill="${color}"/>
  <g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`

/**
 * A key serves as the file name under agent/ and as the key into `colors`; a glyph added here
 * needs its colour there.
 */
const glyphs = {
  txmx: '<rect x="13" y="11" width="22" height="27" rx="3"/><path d="M18 19h12M18 25h12M18 31h7"/>',
  fxdd: '<path d="M12 15h24l-2.5 18a3 3 0 0 1-3 2.5h-13a3 3 0 0 1-3-2.5Z"/><path d="M19 15v-2a5 5 0 0 1 10 0v2"/>',
  wdtd: '<circle cx="19" cy="19" r="5"/><path d="M10 35c1-5 5-8 9-8s8 3 9 8"/><circle cx="31" cy="17" r="4"/><path d="M30 26c4 0 7 3 8 7"/>',
  tgewm: '<rect x="11" y="11" width="10" height="10"/><rect x="27" y="11" width="10" height="10"/><rect x="11" y="27" width="10" height="10"/><path d="M27 27h4v4M37 27v10h-6M27 35v2"/>',
  spgl: '<path d="M11 18 24 11l13 7v13l-13 7-13-7Z"/><path d="M11 18l13 7 13-7M24 25v13"/>',
  djsm: '<path d="m24 10 4 8.5 9 1.2-6.6 6.2 1.7 9-8.1-4.5-8.1 4.5 1.7-9-6.6-6.2 9-1.2Z"/>',
}
const colors = { txmx: '#ff7d1a', fxdd: '#ff5704', wdtd: '#33a7ff', tgewm: '#19ad57', spgl: '#623ceb', djsm: '#f2b01e' }

const waiting = `<svg xmlns="http://www.w3.org/2000/svg" width="532" height="278" viewBox="0 0 532 278">
  <ellipse cx="266" cy="250" rx="200" ry="16" fill="#f1f1f1"/>
  <rect x="176" y="40" width="180" height="200" rx="14" fill="#fff" stroke="#ffb88a" stroke-width="6"/>
  <path d="M206 90h120M206 125h120M206 160h80" stroke="#ffd2b3" stroke-width="10" stroke-linecap="round"/>
  <circle cx="356" cy="200" r="46" fill="#ff5704"/>
  <path d="M356 178v24l16 10" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

/**
 * The caption is live text, so its look depends on the fonts installed where the script runs.
 */
const sharePicture = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="400" viewBox="0 0 500 400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ff4f04"/></linearGradient></defs>
  <rect width="500" height="400" fill="url(#g)"/>
  <path d="M150 150h200l-18 150a14 14 0 0 1-14 12H182a14 14 0 0 1-14-12Z" fill="#fff"/>
  <path d="M200 150v-18a50 50 0 0 1 100 0v18" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"/>
  <text x="250" y="370" font-family="Noto Sans CJK SC, sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">我的小店</text>
</svg>`

/**
 * Pairs of a path below public/static and the SVG text to draw there.
 */
const pictures = [
  ...Object.keys(glyphs).map((name) => [`agent/${name}.png`, icon(colors[name], glyphs[name])]),
  ['agen_applay.png', waiting],
  ['jt.jpg', sharePicture],
]

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
/**
 * At scale 1 an SVG pixel is a picture pixel, so the waiting picture comes out at 532 x 278.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
for (const [file, svg] of pictures) {
  const target = path.join(staticDir, file)
  mkdirSync(path.dirname(target), { recursive: true })
  // The page is reused, and setContent replaces the previous drawing. The transparent body matters
  // for the PNGs: the area outside an icon's rounded corners stays see-through.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const jpeg = file.endsWith('.jpg')
  // Shooting the svg element crops the picture to its box. JPEG has no transparency, so only the
  // PNGs leave out the background.
  await page.locator('svg').screenshot({ path: target, omitBackground: !jpeg, type: jpeg ? 'jpeg' : 'png' })
}
await browser.close()
