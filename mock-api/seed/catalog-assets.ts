// Draws the catalogue's pictures (shop logos and backgrounds, advertising slides, product and
// live-room pictures) as small SVG files in mock-api/assets. Run: npx tsx mock-api/seed/catalog-assets.ts
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Resolved from this module's own location, not the working directory, so the script writes to the
 * same folder wherever it is started. The folder must already exist, because writeFileSync doesn't
 * create it.
 */
const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets')

/**
 * The attribute is delimited by single quotes, so family names containing spaces stay unquoted; a
 * single quote inside would end the attribute early.
 */
const FONT = "font-family='Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif'"

/**
 * Returns only the definition. It paints nothing until a shape refers to its id, so callers put it
 * in defs and fill with url(#g); the id passed and the one in the fill must match.
 */
function gradient(id: string, from: string, to: string, vertical = false): string {
  // Coordinates are fractions of the filled shape's box, so the same values suit any picture size:
  // top to bottom when vertical, otherwise from the top left corner to the bottom right.
  const dir = vertical ? "x1='0' y1='0' x2='0' y2='1'" : "x1='0' y1='0' x2='1' y2='1'"
  return `<linearGradient id='${id}' ${dir}><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient>`
}

/**
 * The viewBox repeats width and height, so one drawing unit is one pixel at natural size and
 * callers can place shapes in plain pixels. The body goes in unescaped: a label containing & or <
 * would make the file invalid.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>\n`
}

/**
 * The text's y is its baseline, so 124 rather than 100 brings the large glyph to about the middle
 * of the square. The font size leaves room for one Chinese character inside the ring.
 */
function logo(text: string, from: string, to: string): string {
  return svg(
    200,
    200,
    `<defs>${gradient('g', from, to)}</defs><rect width='200' height='200' rx='40' fill='url(#g)'/>` +
      `<circle cx='100' cy='100' r='70' fill='none' stroke='#fff' stroke-opacity='.35' stroke-width='6'/>` +
      `<text x='100' y='124' text-anchor='middle' font-size='68' font-weight='700' fill='#fff' ${FONT}>${text}</text>`,
  )
}

/**
 * Both circles reach past the canvas and are cut at its edge; the first spans x 480 to 800 on a
 * width of 750. In the wave, T mirrors the previous control point, (200,240) about (380,300) to
 * (560,360), so the line rises and then dips smoothly before V and H close the area along the
 * bottom.
 */
function background(from: string, to: string, accent: string): string {
  return svg(
    750,
    420,
    `<defs>${gradient('g', from, to)}</defs><rect width='750' height='420' fill='url(#g)'/>` +
      `<circle cx='640' cy='60' r='160' fill='${accent}' fill-opacity='.25'/>` +
      `<circle cx='90' cy='380' r='120' fill='${accent}' fill-opacity='.18'/>` +
      `<path d='M0 300 Q 200 240 380 300 T 750 290 V420 H0Z' fill='#fff' fill-opacity='.08'/>`,
  )
}

/**
 * The button label is centred on x 123, the middle of a button starting at 48 and 150 wide, so
 * move them together. It is drawn in the from colour to match the slide's left side.
 */
function slide(title: string, sub: string, from: string, to: string): string {
  return svg(
    690,
    280,
    `<defs>${gradient('g', from, to)}</defs><rect width='690' height='280' fill='url(#g)'/>` +
      `<circle cx='590' cy='140' r='110' fill='#fff' fill-opacity='.15'/>` +
      `<circle cx='590' cy='140' r='70' fill='#fff' fill-opacity='.2'/>` +
      `<text x='48' y='128' font-size='48' font-weight='700' fill='#fff' ${FONT}>${title}</text>` +
      `<text x='48' y='184' font-size='26' fill='#fff' fill-opacity='.9' ${FONT}>${sub}</text>` +
      `<rect x='48' y='208' width='150' height='40' rx='20' fill='#fff' fill-opacity='.9'/>` +
      `<text x='123' y='236' text-anchor='middle' font-size='22' fill='${from}' ${FONT}>立即查看</text>`,
  )
}

/**
 * The shape is ready SVG markup in the 400 by 400 space. It is painted over the background and
 * under the label, whose baseline is at y 360, so artwork should end above the text.
 */
function product(label: string, from: string, to: string, shape: string): string {
  return svg(
    400,
    400,
    `<defs>${gradient('g', from, to, true)}</defs><rect width='400' height='400' fill='url(#g)'/>${shape}` +
      `<text x='200' y='360' text-anchor='middle' font-size='34' fill='#fff' ${FONT}>${label}</text>`,
  )
}

/**
 * The play triangle has corners at x 160, 160 and 220, which puts its centre of mass at 180, the
 * centre of the circle behind it; centring its bounding box instead would make it look shifted to
 * the left.
 */
function cover(title: string, from: string, to: string): string {
  return svg(
    360,
    480,
    `<defs>${gradient('g', from, to, true)}</defs><rect width='360' height='480' fill='url(#g)'/>` +
      `<circle cx='180' cy='200' r='80' fill='#fff' fill-opacity='.2'/>` +
      `<path d='M160 160 L220 200 L160 240Z' fill='#fff'/>` +
      `<text x='180' y='380' text-anchor='middle' font-size='30' font-weight='700' fill='#fff' ${FONT}>${title}</text>`,
  )
}

/**
 * Keys are the file names written and must equal the names used in catalog.ts, since nothing links
 * the two except the text. The logo numbers follow the shop ids; 4 is absent because that shop has
 * an empty logo. Several products may share a picture, as the two teas of shop 5 do with the red
 * tea.
 */
const files: Record<string, string> = {
  'shop-logo-1.svg': logo('K', '#ff7a45', '#ff3d3d'),
  'shop-logo-2.svg': logo('彩', '#f5222d', '#a8071a'),
  'shop-logo-3.svg': logo('数', '#2f54eb', '#13c2c2'),
  'shop-logo-5.svg': logo('茶', '#52c41a', '#237804'),
  'shop-logo-6.svg': logo('潮', '#722ed1', '#eb2f96'),
  'shop-back-1.svg': background('#3a1c71', '#d76d77', '#ffaf7b'),
  'shop-back-2.svg': background('#5b0e0e', '#c0392b', '#f39c12'),
  'ad-1-1.svg': slide('年货节 满99减10', '自营好物 · 正品保障', '#ff5704', '#ff9a44'),
  'ad-1-2.svg': slide('新品红茶 限时85折', '云南古树 · 产地直发', '#8e2de2', '#4a00e0'),
  'ad-2-1.svg': slide('双色球 每期精选', '开奖前准时更新', '#d31027', '#ea384d'),
  'ad-2-2.svg': slide('老粉专享 立减5.5元', '领券后下单更划算', '#f7971e', '#ffd200'),
  'ad-2-3.svg': slide('今晚 21:15 直播解读', '彩运老王在线答疑', '#1d2b64', '#f8cdda'),
  'product-tea.svg': product(
    '红茶礼盒',
    '#b7472a',
    '#6e1f0e',
    `<rect x='110' y='110' width='180' height='170' rx='16' fill='#fff' fill-opacity='.85'/><rect x='110' y='110' width='180' height='40' rx='16' fill='#f5c26b'/>`,
  ),
  'product-earbuds.svg': product(
    '降噪耳机',
    '#434343',
    '#000000',
    `<circle cx='150' cy='180' r='50' fill='#f0f0f0'/><circle cx='250' cy='180' r='50' fill='#f0f0f0'/><rect x='140' y='200' width='20' height='90' rx='10' fill='#f0f0f0'/><rect x='240' y='200' width='20' height='90' rx='10' fill='#f0f0f0'/>`,
  ),
  'product-apple.svg': product(
    '冰糖心苹果',
    '#ff9a9e',
    '#e63946',
    `<circle cx='200' cy='190' r='95' fill='#d62828'/><rect x='195' y='80' width='10' height='40' fill='#6b4226'/><ellipse cx='235' cy='95' rx='30' ry='14' fill='#52b788'/>`,
  ),
  'product-mug.svg': product(
    '陶瓷马克杯',
    '#a1c4fd',
    '#6f86d6',
    `<rect x='130' y='120' width='130' height='160' rx='18' fill='#fff'/><path d='M260 160 h30 a30 30 0 0 1 0 70 h-30' fill='none' stroke='#fff' stroke-width='16'/>`,
  ),
  'product-clothes.svg': product(
    '家居服套装',
    '#f6d365',
    '#fda085',
    `<path d='M140 110 L200 140 L260 110 L320 160 L290 200 L270 185 L270 290 L130 290 L130 185 L110 200 L80 160Z' fill='#fff' fill-opacity='.9'/>`,
  ),
  'product-book.svg': product(
    '分析手册',
    '#c0392b',
    '#6d1a12',
    `<rect x='120' y='90' width='160' height='210' rx='8' fill='#fff'/><rect x='140' y='130' width='120' height='12' fill='#c0392b'/><rect x='140' y='160' width='90' height='10' fill='#999'/><path d='M145 260 L175 225 L205 245 L255 195' fill='none' stroke='#c0392b' stroke-width='8'/>`,
  ),
  'product-calendar.svg': product(
    '走势台历',
    '#36d1dc',
    '#5b86e5',
    `<rect x='110' y='110' width='180' height='170' rx='12' fill='#fff'/><rect x='110' y='110' width='180' height='44' rx='12' fill='#2f54eb'/><text x='200' y='240' text-anchor='middle' font-size='72' font-weight='700' fill='#2f54eb' ${FONT}>27</text>`,
  ),
  'product-orange.svg': product(
    '赣南脐橙',
    '#ffd194',
    '#f77f00',
    `<circle cx='200' cy='190' r='95' fill='#fb8500'/><ellipse cx='225' cy='95' rx='30' ry='14' fill='#2d6a4f'/>`,
  ),
  'product-paid.svg': product(
    '付费内容',
    '#f5222d',
    '#820014',
    `<circle cx='200' cy='180' r='90' fill='#fff' fill-opacity='.9'/><text x='200' y='210' text-anchor='middle' font-size='84' font-weight='700' fill='#f5222d' ${FONT}>彩</text>`,
  ),
  'live-cover-1.svg': cover('年货节好物直播', '#ff5704', '#ffb347'),
  'live-cover-2.svg': cover('新品红茶品鉴', '#7f00ff', '#e100ff'),
  'live-cover-3.svg': cover('双色球开奖解读', '#c31432', '#240b36'),
}

// Existing files of the same name are overwritten, so a rerun gives the same result, but a picture
// removed from the map stays on disk. Writing is synchronous: a failure throws and leaves the
// later entries unwritten.
for (const [name, content] of Object.entries(files)) {
  writeFileSync(path.join(assets, name), content)
}
console.log(`wrote ${Object.keys(files).length} pictures to ${assets}`)
