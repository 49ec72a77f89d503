// Draws the pictures of the category tree, the pantry products, the articles and the review photos
// as small SVG files in mock-api/assets. Run: npx tsx mock-api/seed/catalogue-assets.ts
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Builds each picture as a string of SVG markup and writes it to disk, with no drawing library.
 * Four builders, one per kind of picture, paint a gradient background and put shapes or text over
 * it, sharing the same outer wrapper and gradient helper. The table further down calls them while
 * the module loads, so every picture is in memory before the first write. The target folder is
 * found from this module's own location, so the script works from any working directory, but the
 * folder must already exist.
 */
const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets')
const FONT = "font-family='Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif'"

/**
 * The viewBox equals the pixel size, so coordinates in the body are plain pixels. The body goes in
 * unescaped: a label holding & or < has to be written as an XML entity, or the picture will not
 * parse.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>\n`
}

/**
 * The id is fixed to g, and each background refers to it as url(#g), so a picture can hold one
 * such gradient. The coordinates are fractions of the painted shape: by default the colour runs
 * corner to corner, with vertical set from top to bottom.
 */
function gradient(from: string, to: string, vertical = false): string {
  const dir = vertical ? "x1='0' y1='0' x2='0' y2='1'" : "x1='0' y1='0' x2='1' y2='1'"
  return `<defs><linearGradient id='g' ${dir}><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>`
}

/**
 * A category picture: a wide banner (the one-to-a-row layout) whose middle square, a soft circle
 * with a glyph, is what the grid layouts show when they crop it.
 */
function category(glyph: string, from: string, to: string): string {
  // The middle square of the 600 by 300 banner spans x 150 to 450. The glyph's circle spans 208 to
  // 392 (300 plus or minus 92), so a centred crop keeps it whole.
  return svg(
    600,
    300,
    `${gradient(from, to)}<rect width='600' height='300' fill='url(#g)'/>` +
      `<circle cx='70' cy='250' r='120' fill='#fff' fill-opacity='.08'/><circle cx='540' cy='40' r='110' fill='#fff' fill-opacity='.1'/>` +
      `<circle cx='300' cy='150' r='92' fill='#fff' fill-opacity='.22'/>` +
      `<text x='300' y='186' text-anchor='middle' font-size='100' font-weight='700' fill='#fff' ${FONT}>${glyph}</text>`,
  )
}

/**
 * The shape is painted after the background and before the label. Shapes should end above y 328 or
 * so, because the label has its baseline at 362 and is 34 high; the bag, for example, ends at 322.
 */
function product(label: string, from: string, to: string, shape: string): string {
  return svg(
    400,
    400,
    `${gradient(from, to, true)}<rect width='400' height='400' fill='url(#g)'/>${shape}` +
      `<text x='200' y='362' text-anchor='middle' font-size='34' fill='#fff' ${FONT}>${label}</text>`,
  )
}

/**
 * SVG text does not wrap. From x 48 about ten full-width characters of size 56 fit into the 660
 * width.
 */
function article(title: string, from: string, to: string): string {
  return svg(
    660,
    440,
    `${gradient(from, to)}<rect width='660' height='440' fill='url(#g)'/>` +
      `<circle cx='540' cy='90' r='150' fill='#fff' fill-opacity='.15'/>` +
      `<path d='M0 340 Q 180 280 330 340 T 660 330 V440 H0Z' fill='#fff' fill-opacity='.18'/>` +
      `<text x='48' y='230' font-size='56' font-weight='700' fill='#fff' ${FONT}>${title}</text>`,
  )
}

function photo(from: string, to: string, shape: string): string {
  return svg(400, 400, `${gradient(from, to, true)}<rect width='400' height='400' fill='url(#g)'/>${shape}`)
}

/**
 * The colour paints just the patch on the front; the bag itself stays nearly opaque white.
 */
const bag = (color: string) =>
  `<path d='M120 120 h160 l20 180 a20 20 0 0 1 -20 22 h-160 a20 20 0 0 1 -20 -22Z' fill='#fff' fill-opacity='.92'/><rect x='150' y='170' width='100' height='60' rx='8' fill='${color}'/>`
const bottle = (color: string) =>
  `<rect x='170' y='70' width='60' height='40' rx='8' fill='#fff'/><rect x='140' y='110' width='120' height='200' rx='26' fill='#fff' fill-opacity='.92'/><rect x='150' y='170' width='100' height='70' rx='8' fill='${color}'/>`

/**
 * Keys are the file names on disk, and the seed chat refers to some of them, such as review-1.svg
 * and article-1.svg, so renaming a key means changing those references too.
 */
const files: Record<string, string> = {
  'cat-1.svg': category('选', '#ff7a45', '#ff3d3d'),
  'cat-11.svg': category('百', '#36cfc9', '#08979c'),
  'cat-12.svg': category('创', '#597ef7', '#2f54eb'),
  'cat-15.svg': category('福', '#ffc53d', '#d48806'),
  'cat-13.svg': category('茶', '#73d13d', '#237804'),
  'cat-14.svg': category('配', '#69b1ff', '#0958d9'),
  'cat-3.svg': category('彩', '#f5222d', '#a8071a'),
  'cat-31.svg': category('析', '#ff85c0', '#c41d7f'),
  'cat-5.svg': category('数', '#434343', '#141414'),
  'cat-6.svg': category('鲜', '#95de64', '#389e0d'),
  'product-pantry-rice.svg': product('五常大米', '#f6e7c1', '#c9a25a', bag('#7cb305')),
  'product-pantry-noodle.svg': product('鸡蛋挂面', '#ffe7ba', '#fa8c16', bag('#d46b08')),
  'product-pantry-vinegar.svg': product('老陈醋', '#873800', '#3b1a00', bottle('#ad2102')),
  'product-pantry-oil.svg': product('菜籽油', '#fff1b8', '#d4b106', bottle('#d4b106')),
  'product-pantry-sesame.svg': product('芝麻香油', '#ffd591', '#ad4e00', bottle('#874d00')),
  'product-pantry-gift.svg': product(
    '年货礼包',
    '#ff4d4f',
    '#a8071a',
    `<rect x='110' y='150' width='180' height='150' rx='10' fill='#fff' fill-opacity='.92'/><rect x='190' y='150' width='20' height='150' fill='#ffc53d'/><rect x='100' y='120' width='200' height='40' rx='8' fill='#ffc53d'/>`,
  ),
  'product-pantry-fungus.svg': product(
    '有机黑木耳',
    '#8c8c8c',
    '#262626',
    `<ellipse cx='170' cy='190' rx='70' ry='48' fill='#141414'/><ellipse cx='240' cy='210' rx='60' ry='40' fill='#1f1f1f'/>`,
  ),
  'article-1.svg': article('开奖日历', '#ff5704', '#ff9a44'),
  'article-2.svg': article('选号入门', '#2f54eb', '#13c2c2'),
  'article-3.svg': article('年货清单', '#c41d7f', '#ff85c0'),
  'article-4.svg': article('理性购彩', '#389e0d', '#95de64'),
  'review-1.svg': photo('#ffe7ba', '#fa8c16', bag('#d46b08')),
  'review-2.svg': photo('#f6e7c1', '#c9a25a', bag('#7cb305')),
  'review-3.svg': photo('#b7472a', '#6e1f0e', `<rect x='110' y='110' width='180' height='170' rx='16' fill='#fff' fill-opacity='.85'/>`),
  'review-4.svg': photo('#a1c4fd', '#6f86d6', `<circle cx='200' cy='200' r='90' fill='#fff' fill-opacity='.8'/>`),
}

// Existing files are overwritten. A failed write throws, which ends the run before the count is
// printed and leaves the earlier pictures in place.
for (const [name, content] of Object.entries(files)) writeFileSync(path.join(assets, name), content)
console.log(`wrote ${Object.keys(files).length} pictures`)
