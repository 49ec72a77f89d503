// Draws the pictures of the designed pages (slides, icons, headings, covers) as small SVG files in
// mock-api/assets/diy. Run: npx tsx mock-api/seed/diy-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Composes the pictures from SVG strings and writes them to one folder, which it creates when
 * needed. Small helpers produce the wrapper, a gradient and a text element, and the layout
 * builders combine them for each kind of picture. Results collect in a single table from file name
 * to markup; the navigation icons are added to it from a shorter list, and only then is everything
 * written. Running it again replaces files of the same name but does not remove files whose entry
 * has left the table.
 */
const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'diy')
const FONT = "font-family='Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif'"

/**
 * Width and height also set the viewBox, so the builders place everything in pixels of the final
 * size, and whatever reaches past the edge is cut off.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>\n`
}
/**
 * Returns the bare gradient element, so the caller has to wrap it in defs and fill with url(#id).
 * The local dir holds direction attributes and hides the module's dir, the output folder, inside
 * this function.
 */
function grad(id: string, from: string, to: string, vertical = false): string {
  const dir = vertical ? "x1='0' y1='0' x2='0' y2='1'" : "x1='0' y1='0' x2='1' y2='1'"
  return `<linearGradient id='${id}' ${dir}><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient>`
}
/**
 * y is the baseline of the text, not its top. extra is pasted in as raw attributes and must not
 * repeat x, y, font-size, fill or font-family, since a duplicate attribute makes the XML invalid.
 * The content is not escaped either.
 */
function text(x: number, y: number, size: number, fill: string, content: string, extra = ''): string {
  return `<text x='${x}' y='${y}' font-size='${size}' fill='${fill}' ${FONT} ${extra}>${content}</text>`
}

/**
 * Positions follow the height while type sizes stay fixed. At height 300 the tag box starts at y
 * 54, the title sits at 165 and the subtitle at 213. The box widens by 26 per character of the
 * tag, so four characters give 4 * 26 + 36 = 140. Very low slides would push the lines into each
 * other, because the 48 between title and subtitle does not shrink.
 */
function slide(w: number, h: number, title: string, sub: string, from: string, to: string, tag: string): string {
  return svg(
    w,
    h,
    `<defs>${grad('g', from, to)}</defs><rect width='${w}' height='${h}' fill='url(#g)'/>` +
      `<circle cx='${w - 120}' cy='${h / 2}' r='${h * 0.42}' fill='#fff' fill-opacity='.16'/>` +
      `<circle cx='${w - 120}' cy='${h / 2}' r='${h * 0.28}' fill='#fff' fill-opacity='.22'/>` +
      `<rect x='48' y='${h * 0.18}' rx='18' width='${tag.length * 26 + 36}' height='36' fill='#fff' fill-opacity='.25'/>` +
      text(66, h * 0.18 + 26, 22, '#fff', tag, "font-weight='600'") +
      text(48, h * 0.55, 50, '#fff', title, "font-weight='700'") +
      text(48, h * 0.55 + 48, 26, '#fff', sub, "fill-opacity='.9'"),
  )
}

/**
 * The background leaves a margin of 6 and has rounded corners, so the corners of the picture stay
 * transparent. At size 38 there is room for one full-width glyph, centred on x 50.
 */
function icon(glyph: string, from: string, to: string): string {
  return svg(
    100,
    100,
    `<defs>${grad('g', from, to)}</defs><rect x='6' y='6' width='88' height='88' rx='30' fill='url(#g)'/>` +
      `<circle cx='74' cy='24' r='14' fill='#fff' fill-opacity='.2'/>` +
      text(50, 64, 38, '#fff', glyph, "text-anchor='middle' font-weight='700'"),
  )
}

/**
 * The circle's radius follows the shorter side so that it suits wide tiles too: 375 by 188 gives
 * 188 * 0.28, about 53, and the square 375 tile gives 105. Both text lines keep fixed positions,
 * so a tile must be more than 100 high.
 */
function tile(w: number, h: number, title: string, sub: string, from: string, to: string): string {
  return svg(
    w,
    h,
    `<defs>${grad('g', from, to, true)}</defs><rect width='${w}' height='${h}' fill='url(#g)'/>` +
      `<circle cx='${w * 0.78}' cy='${h * 0.7}' r='${Math.min(w, h) * 0.28}' fill='#fff' fill-opacity='.25'/>` +
      text(28, 60, 34, '#fff', title, "font-weight='700'") +
      text(28, 100, 22, '#fff', sub, "fill-opacity='.9'"),
  )
}

/**
 * The triangle's corners are (160,135), (160,205) and (218,170). Their average x is about 179,
 * which makes it look centred in the circle around (180,170).
 */
function cover(label: string, from: string, to: string): string {
  return svg(
    360,
    360,
    `<defs>${grad('g', from, to, true)}</defs><rect width='360' height='360' fill='url(#g)'/>` +
      `<circle cx='180' cy='170' r='70' fill='#fff' fill-opacity='.25'/><path d='M160 135v70l58-35Z' fill='#fff'/>` +
      text(180, 290, 30, '#fff', label, "text-anchor='middle' font-weight='800' letter-spacing='6'"),
  )
}

/**
 * The baseline lies 12 below the middle, which centres type of size 32: height 90 puts it at 57.
 * An empty label leaves just the coloured bar, as head-seckill.svg uses it.
 */
function head(w: number, h: number, label: string, from: string, to: string, color = '#fff'): string {
  return svg(
    w,
    h,
    `<defs>${grad('g', from, to)}</defs><rect width='${w}' height='${h}' rx='12' fill='url(#g)'/>` +
      text(24, h / 2 + 12, 32, color, label, "font-weight='700'"),
  )
}

/**
 * There is no background, so the logo can lie on any colour. The letter in the disc turns orange
 * when the disc is white, to stay visible. The test compares the exact string #ffffff, so another
 * spelling of white would give a white letter on a white disc.
 */
function logo(color: string, sub: string): string {
  return svg(
    220,
    64,
    `<circle cx='30' cy='32' r='24' fill='${color}'/>` +
      text(30, 42, 28, color === '#ffffff' ? '#ff5704' : '#fff', 'K', "text-anchor='middle' font-weight='800'") +
      text(62, 42, 30, color, 'Korrimo', "font-weight='800'") +
      (sub ? text(186, 42, 14, color, sub) : ''),
  )
}

/**
 * The constant fixes the binding, not the contents: the loop below adds more entries before
 * anything is written.
 */
const files: Record<string, string> = {
  'logo.svg': logo('#ff5704', ''),
  'logo-white.svg': logo('#ffffff', ''),
  'slide-1.svg': slide(750, 300, '年货节 · 全场满减', '满199减30，叠券更优惠', '#ff7a45', '#f5222d', '限时活动'),
  'slide-2.svg': slide(750, 300, '新人专享 1 元购', '注册即送 50 元券包', '#36cfc9', '#1677ff', '新人福利'),
  'slide-3.svg': slide(750, 300, '福家粮油节', '东北大米 第二件半价', '#ffc53d', '#fa8c16', '粮油专场'),
  'banner-1.svg': slide(750, 340, '开奖直播 每晚九点', '专家在线解读走势', '#9254de', '#531dab', '直播'),
  'banner-2.svg': slide(750, 340, '自营好茶 品鉴季', '古树红茶礼盒 直降40', '#d4380d', '#873800', '自营'),
  'banner-3.svg': slide(750, 340, '数码焕新 以旧换新', '耳机低至 7.5 折', '#13c2c2', '#08979c', '数码'),
  'single-1.svg': slide(750, 260, '会员日 · 积分翻倍', '每月 18 日 购物赚双倍积分', '#f759ab', '#c41d7f', '会员'),
  'single-2.svg': slide(750, 220, '门店自提 更快拿到', '下单选择自提 就近门店取货', '#73d13d', '#389e0d', '到店'),
  'window-1.svg': tile(375, 375, '新鲜水果', '产地直发 坏果包赔', '#ff9c6e', '#ff4d4f'),
  'window-2.svg': tile(375, 188, '品质茶饮', '春茶上新', '#95de64', '#52c41a'),
  'window-3.svg': tile(188, 188, '家居', '温暖过冬', '#69b1ff', '#1677ff'),
  'window-4.svg': tile(188, 188, '数码', '爆款直降', '#b37feb', '#722ed1'),
  'special-head.svg': svg(
    150,
    60,
    `<rect width='150' height='60' rx='12' fill='#fff1f0'/>` + text(12, 41, 30, '#f5222d', '商城', "font-weight='800'") + text(76, 41, 30, '#262626', '头条', "font-weight='800'"),
  ),
  'head-seckill.svg': head(750, 84, '', '#fff1f0', '#ffffff'),
  'assemble-title.svg': svg(
    220,
    60,
    `<defs>${grad('g', '#ff7a45', '#f5222d')}</defs><rect width='220' height='60' rx='30' fill='url(#g)'/>` +
      text(110, 40, 28, '#fff', '拼团购 · 更划算', "text-anchor='middle' font-weight='700'"),
  ),
  'live-head.svg': head(750, 90, '直播好物 边看边买', '#ff4d4f', '#ff85c0'),
  'service-chat.svg': svg(
    120,
    120,
    `<defs>${grad('g', '#ff7a45', '#ff4d4f')}</defs><circle cx='60' cy='60' r='58' fill='url(#g)'/>` +
      `<path d='M34 40h52a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6H56l-14 12V78h-8a6 6 0 0 1-6-6V46a6 6 0 0 1 6-6Z' fill='#fff'/>` +
      `<circle cx='46' cy='59' r='4' fill='#ff4d4f'/><circle cx='60' cy='59' r='4' fill='#ff4d4f'/><circle cx='74' cy='59' r='4' fill='#ff4d4f'/>`,
  ),
  'service-phone.svg': svg(
    120,
    120,
    `<defs>${grad('g', '#40a9ff', '#1677ff')}</defs><circle cx='60' cy='60' r='58' fill='url(#g)'/>` +
      `<path d='M44 32c4 0 10 12 10 15s-5 5-5 8 10 17 14 17 5-5 8-5 15 6 15 10-6 12-14 12C56 89 31 64 31 46c0-8 9-14 13-14Z' fill='#fff'/>`,
  ),
  'push-head.svg': svg(
    600,
    240,
    `<defs>${grad('g', '#ff9c6e', '#f5222d', true)}</defs><rect width='600' height='240' fill='url(#g)'/>` +
      `<circle cx='520' cy='40' r='90' fill='#fff' fill-opacity='.15'/>` +
      text(300, 110, 52, '#fff', '新人专享礼包', "text-anchor='middle' font-weight='800'") +
      text(300, 166, 26, '#ffe7ba', '三张好券 一键领取', "text-anchor='middle'"),
  ),
  'push-picture.svg': slide(600, 420, '跨年狂欢', '全场包邮 满减叠加', '#722ed1', '#f759ab', '12.31'),
  'store-1.svg': icon('店', '#ffa940', '#fa541c'),
  'store-2.svg': icon('铺', '#5cdbd3', '#13a8a8'),
  'video-poster.svg': slide(750, 420, '30 秒了解 Korrimo', '人人都可以成为商家', '#434343', '#000000', '品牌视频'),
  'live-4.svg': cover('LIVE', '#ff85c0', '#eb2f96'),
  'live-5.svg': cover('SOON', '#ffd666', '#fa8c16'),
}

/**
 * Each tuple holds the file name followed by the arguments of icon, in that order.
 */
const navIcons: Array<[string, string, string, string]> = [
  ['nav-coupon.svg', '券', '#ff9c6e', '#ff4d4f'],
  ['nav-category.svg', '类', '#69b1ff', '#1677ff'],
  ['nav-seckill.svg', '秒', '#ff7875', '#cf1322'],
  ['nav-assemble.svg', '拼', '#ffc069', '#fa8c16'],
  ['nav-bargain.svg', '砍', '#b37feb', '#722ed1'],
  ['nav-live.svg', '播', '#ff85c0', '#eb2f96'],
  ['nav-article.svg', '文', '#5cdbd3', '#13c2c2'],
  ['nav-shop.svg', '店', '#95de64', '#389e0d'],
  ['nav-points.svg', '积', '#ffd666', '#d48806'],
  ['nav-sign.svg', '签', '#85a5ff', '#2f54eb'],
]
// Has to run before the write loop, or these ten icons would be missing. A name already in the
// table would be replaced without notice.
for (const [name, glyph, from, to] of navIcons) files[name] = icon(glyph, from, to)

// With recursive set, missing parent folders are created and an existing folder is no error, so
// the script can be repeated.
mkdirSync(dir, { recursive: true })
for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content)
// The count includes the added icons: 27 entries from the table and 10 from the list make 37.
console.log(`wrote ${Object.keys(files).length} pictures to ${dir}`)
