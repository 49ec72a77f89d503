// Build step: Vant's icon stylesheet carries its font inline (some 25 KB), so every page's first
// stylesheet would wait for the font. This moves the font into a file of its own that loads only
// when an icon is drawn, without holding back the page's text (font-display), and drops the font's
// copy on a third-party host.
import { mkdirSync, writeFileSync } from 'node:fs'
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

export function iconFont(options: { cacheDir: string }): Plugin {
  return {
    name: 'korrimo-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_STYLESHEET.test(id)) return null
      const file = join(options.cacheDir, 'vant-icon.woff2')
      const path = relative(dirname(id), file).split('\\').join('/')
      const result = externalizeFont(code, path.startsWith('.') ? path : `./${path}`)
      if (!result) return null
      mkdirSync(options.cacheDir, { recursive: true })
      writeFileSync(file, result.font)
      return { code: result.css, map: null }
    },
  }
}
