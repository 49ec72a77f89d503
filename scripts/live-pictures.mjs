// Draws the live room's own pictures into public/static/:
//   live/{flip,beautify,tool}.png          the preview's tools ("翻转", "美化", "清晰度"), white on clear
//   {qunzi,aixin,yusan,zan,hua,haixing}.png  the six floating like pictures
// The drawings are SVG rasterised with the system's Chromium.
// Run: node scripts/live-pictures.mjs
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const staticDir = path.join(root, 'public/static')
/**
 * Used for the SVG's size and for the viewport. The drawings use a 48-unit grid, so at 96 one unit
 * covers two pixels.
 */
const SIZE = 96

/**
 * A rounded white stroke without fill. The width is in grid units: the default 3 comes out 6
 * pixels wide, and the small star of the beautify picture passes 2 to stay fine.
 */
const line = (d, width = 3) => `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * Keys are file paths below staticDir; values are the inner markup, without the svg element that
 * the loop adds. Later elements paint over earlier ones, so the dark translucent disc must come
 * first in the tool pictures.
 */
const pictures = {
  'live/flip.png': `<circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.35"/>${line('M13 20a11 11 0 0 1 20-4l2 3 M35 13v6h-6 M35 28a11 11 0 0 1-20 4l-2-3 M13 35v-6h6')}`,
  'live/beautify.png': `<circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.35"/>${line('M24 10l3.5 8.5L36 22l-8.5 3.5L24 34l-3.5-8.5L12 22l8.5-3.5Z')}${line('M35 31l1.2 2.8L39 35l-2.8 1.2L35 39l-1.2-2.8L31 35l2.8-1.2Z', 2)}`,
  'live/tool.png': `<circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.35"/><rect x="11" y="15" width="26" height="18" rx="3" fill="none" stroke="#fff" stroke-width="3"/><text x="24" y="28.5" font-family="Arial, sans-serif" font-size="10" font-weight="700" fill="#fff" text-anchor="middle">HD</text>`,
  'qunzi.png': `<path d="M18 8h12l-2 8 10 24H10l10-24Z" fill="#ff6fa5"/><path d="M18 8h12" stroke="#d94680" stroke-width="3"/>`,
  'aixin.png': `<path d="M24 40S8 30 8 18a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 12-16 22-16 22Z" fill="#ff4d6d"/>`,
  'yusan.png': `<path d="M6 24a18 16 0 0 1 36 0Z" fill="#5aa9ff"/><path d="M24 24v13a4 4 0 0 1-8 0" fill="none" stroke="#3b6fb3" stroke-width="3" stroke-linecap="round"/>`,
  'zan.png': `<path d="M10 22h6v18h-6Z M18 22l7-12a3 3 0 0 1 5 2l-2 8h9a3 3 0 0 1 3 3.5l-2.5 12A3 3 0 0 1 34.5 38H18Z" fill="#ffb400"/>`,
  'hua.png': `<g fill="#ff7ab6"><circle cx="24" cy="14" r="7"/><circle cx="33" cy="21" r="7"/><circle cx="30" cy="31" r="7"/><circle cx="18" cy="31" r="7"/><circle cx="15" cy="21" r="7"/></g><circle cx="24" cy="23" r="5" fill="#ffd54a"/>`,
  'haixing.png': `<path d="M24 5l5.6 12.4 13.4 1.5-10 9.2 2.8 13.4L24 34.8l-11.8 6.7L15 28.1 5 18.9l13.4-1.5Z" fill="#ff9f43"/>`,
}

// The recursive option creates missing parents, public/static included, and accepts a folder that
// already exists.
mkdirSync(path.join(staticDir, 'live'), { recursive: true })
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
/**
 * With a scale factor of 1, one CSS pixel becomes one image pixel, so the files measure exactly
 * SIZE by SIZE.
 */
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
// One page serves every picture. The awaits keep the steps in order, because the next setContent
// discards the drawing before it.
for (const [file, body] of Object.entries(pictures)) {
  // The viewBox stays at 48 whatever SIZE is, so another output size needs no change to the
  // coordinates above.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 48 48">${body}</svg>`
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  // The shot is cut to the svg element, and omitBackground keeps the area around the shapes
  // transparent instead of white.
  await page.locator('svg').screenshot({ path: path.join(staticDir, file), omitBackground: true })
}
// Chromium runs as a separate process; closing it ends that process and lets the script finish.
await browser.close()
