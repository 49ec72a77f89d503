// Draws the static pictures of the designed-page items into public/static/:
//   order/{1,2,3}-{0..4}.png   the order shortcut icons, three sets (grey lines, orange lines, coloured)
//   imgs/diy-coupon.png        the coupon-shaped card behind each coupon of the coupon item
// The pictures are SVG rasterised with the system's Chromium. Run: node scripts/diy-pictures.mjs
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Found from the script's own location, one folder up, so the output goes to the same place
 * whichever directory the script is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const staticDir = path.join(root, 'public/static')

// Shapes on a 48 x 48 grid: payment, delivery, received, comment, refund.
const shapes = [
  'M8 14h32a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3Z M5 22h38 M12 8h22l4 6 M31 31h6',
  'M24 5 42 14v20L24 43 6 34V14Z M6 14l18 9 18-9 M24 23v20 M15 9.5l18 9',
  'M4 13h24v20H4Z M28 19h9l7 7v7H28 M13 37a4 4 0 1 0 0-.1 M35 37a4 4 0 1 0 0-.1',
  'M8 8h32a3 3 0 0 1 3 3v21a3 3 0 0 1-3 3H20l-9 7v-7H8a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3Z M24 14l2.4 4.9 5.4.8-3.9 3.8.9 5.4-4.8-2.5-4.8 2.5.9-5.4-3.9-3.8 5.4-.8Z',
  'M10 18a15 15 0 0 1 27-4 M38 6v8h-8 M38 30a15 15 0 0 1-27 4 M10 42v-8h8 M19 24h10 M24 19v10',
]
/**
 * Paired with shapes by position: entry i colours shape i in set 3, so an added or moved shape
 * needs the same change here.
 */
const palette = ['#ff7a45', '#40a9ff', '#36cfc9', '#ffc53d', '#f759ab']

/**
 * Returns the markup of one icon, 96 pixels wide on the 48-unit grid, so one unit becomes two
 * pixels. The caller must keep index within shapes.
 */
function orderSvg(set, index) {
  const d = shapes[index]
  if (set === 3) {
    const color = palette[index]
    // Scaling by 0.7 makes the 48-unit shape 33.6 units wide; the 14.4 left over is split into 7.2
    // on each side, which centres it on the tile. The stroke shrinks too: 3.6 x 0.7 is 2.52, close
    // to the 2.6 of the plain sets.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><rect x="1" y="1" width="46" height="46" rx="14" fill="${color}" fill-opacity="0.16"/><path d="${d}" transform="translate(7.2 7.2) scale(0.7)" fill="none" stroke="${color}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  }
  const color = set === 2 ? '#ff5704' : '#555555'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><path d="${d}" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`
}

/**
 * In the mask white keeps and black cuts: the two circles centred on the left and right edges at y
 * 156 leave half-round notches of radius 12. The border is inset by 1.5, half its stroke width, so
 * its outer edge meets the card's edge.
 */
const couponSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="208" height="232" viewBox="0 0 208 232">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff7f0"/><stop offset="1" stop-color="#ffe9dc"/></linearGradient>
<mask id="m"><rect width="208" height="232" rx="16" fill="#fff"/><circle cx="0" cy="156" r="12" fill="#000"/><circle cx="208" cy="156" r="12" fill="#000"/></mask></defs>
<rect width="208" height="232" rx="16" fill="url(#g)" mask="url(#m)"/>
<rect x="1.5" y="1.5" width="205" height="229" rx="15" fill="none" stroke="#ffd8bf" stroke-width="3" mask="url(#m)"/>
</svg>`

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  // Each call replaces the content of the one shared page, so calls must be awaited in turn; two
  // at once could photograph each other's drawing.
  const shoot = async (svg, file) => {
    mkdirSync(path.dirname(file), { recursive: true })
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
    // Without omitBackground the browser would paint its default white behind the drawing, and the
    // transparent parts would be lost.
    await page.locator('svg').screenshot({ path: file, omitBackground: true })
  }
  for (const set of [1, 2, 3]) {
    // The limit of 5 matches the length of shapes and palette; three sets make 15 files, from
    // 1-0.png to 3-4.png.
    for (let index = 0; index < 5; index++) await shoot(orderSvg(set, index), path.join(staticDir, 'order', `${set}-${index}.png`))
  }
  await shoot(couponSvg, path.join(staticDir, 'imgs', 'diy-coupon.png'))
  await browser.close()
  console.log('wrote the order icons and the coupon card into public/static')
}

// The non-zero exit code lets a calling command notice that the drawing failed.
main().catch((error) => {
  console.error(error)
  process.exit(1)
})
