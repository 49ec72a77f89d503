// Build step: Vant's icon stylesheet carries its font inline (some 25 KB), so every page's first
// stylesheet would wait for the font. This moves the font into a file of its own that loads only
// when an icon is drawn, without holding back the page's text (font-display), and drops the font's
// copy on a third-party host. The stylesheet also names every icon's glyph (some 260 rules): the
// first page's stylesheet keeps the names of the icons that page shows, the others come with a
// stylesheet of their own (`virtual:icon-names.css`), which the modules behind every other page
// import.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_STYLESHEET = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/

/** The stylesheet with its inline font replaced by `fontUrl`; null when it holds no inline font. */
export function externalizeFont(css: string, fontUrl: string): { css: string; font: Buffer } | null {
  const found = INLINE_FONT.exec(css)
  if (!found) return null
  const font = Buffer.from(found[1], 'base64')
  const rewritten = css
    .replace(INLINE_FONT, `src:url(${JSON.stringify(fontUrl)}) format("woff2")`)
    // Icons stay blank for a moment rather than showing stand-in boxes; text never waits.
    .replace(/(@font-face\{[^}]*?)font-display:auto/, '$1font-display:block')
  return { css: rewritten, font }
}

const ICON_NAME_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"[^"]*"\}/g

/** The stylesheet without the glyph rules of icons other than `kept`, and those rules apart. */
export function splitIconNames(css: string, kept: readonly string[]): { css: string; names: string } {
  const moved: string[] = []
  const rest = css.replace(ICON_NAME_RULE, (rule: string, name: string) => {
    if (kept.includes(name)) return rule
    moved.push(rule)
    return ''
  })
  return { css: rest, names: moved.join('') }
}

const ICON_NAMES_ID = 'virtual:icon-names.css'
const RESOLVED_ICON_NAMES_ID = `\0${ICON_NAMES_ID}`

export function iconFont(options: { cacheDir: string; iconStylesheet: string; launchIcons: readonly string[] }): Plugin {
  let building = false
  return {
    name: 'korrimo-icon-font',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build' && !process.env.VITEST
    },
    resolveId(id) {
      return id === ICON_NAMES_ID ? RESOLVED_ICON_NAMES_ID : null
    },
    load(id) {
      if (id !== RESOLVED_ICON_NAMES_ID) return null
      // Outside a build the icon stylesheet keeps every name itself.
      if (!building) return ''
      return splitIconNames(readFileSync(options.iconStylesheet, 'utf8'), options.launchIcons).names
    },
    transform(code, id) {
      if (!building || !ICON_STYLESHEET.test(id)) return null
      const file = join(options.cacheDir, 'vant-icon.woff2')
      const path = relative(dirname(id), file).split('\\').join('/')
      const result = externalizeFont(code, path.startsWith('.') ? path : `./${path}`)
      if (!result) return null
      mkdirSync(options.cacheDir, { recursive: true })
      writeFileSync(file, result.font)
      return { code: splitIconNames(result.css, options.launchIcons).css, map: null }
    },
  }
}
