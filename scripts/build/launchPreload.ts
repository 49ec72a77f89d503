// Build step: the app's launch script is small and loads the app itself, so the browser would only
// learn of the app's code and of the entry page's files once it has run. This names them in
// index.html for preloading (module scripts), so they all leave with the page. The launch's
// stylesheet is written into index.html itself: it arrives with the page, while the line is still
// free (the files the page names only start arriving a round trip later), instead of sharing the
// line with the app's code. Its link stays in the page, disabled (never fetched): the module loader
// sees it there and does not fetch it when the app starts.
// It also writes into index.html the scripts of the pages a shopper most likely opens next (beyond
// those of the launch), so the app can fetch them when it is idle without running them. Their
// stylesheets are not named there: the import that loads a page's code applies them, once; one
// fetched ahead besides would be fetched a second time when that import asks for it first, and
// draw the browser's warning when nothing applies it within a few seconds.
import { resolve } from 'node:path'
import type { HtmlTagDescriptor, Plugin } from 'vite'

interface ChunkInfo {
  fileName: string
  imports: string[]
  moduleIds: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The files a set of modules needs at once: their chunks, every chunk those import, their styles. */
export function filesOf(bundle: Record<string, ChunkInfo | { type: string }>, moduleIds: string[]): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((item): item is ChunkInfo => 'moduleIds' in item)
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const scripts: string[] = []
  const styles: string[] = []
  const visit = (chunk: ChunkInfo | undefined) => {
    if (!chunk || scripts.includes(chunk.fileName)) return
    scripts.push(chunk.fileName)
    for (const style of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(style)) styles.push(style)
    for (const name of chunk.imports) visit(byName.get(name))
  }
  for (const id of moduleIds) visit(chunks.find((chunk) => chunk.moduleIds.includes(id)))
  return { scripts, styles }
}

/** The launch's stylesheet: the one of the app's first file (its group is named `app`). */
const LAUNCH_STYLESHEET = /(^|\/)app-[\w-]+\.css$/

/** A stylesheet of the assets folder written into index.html: its relative addresses point there. */
export function inlinedStylesheet(css: string, assetsDir: string): string {
  return css.replace(/url\((['"]?)\.\/(?!\/)/g, `url($1./${assetsDir}/`).replace(/<\/style/gi, '<\\/style')
}

/** Id of the element of index.html that lists the files of the likely next pages. */
export const PREFETCH_ELEMENT = 'prefetch-files'

export function launchPreload(options: { root: string; modules: string[]; prefetch?: Record<string, string> }): Plugin {
  const ids = options.modules.map((path) => resolve(options.root, path))
  let assetsDir = 'assets'
  return {
    name: 'korrimo-launch-preload',
    apply: 'build',
    configResolved(config) {
      assetsDir = config.build.assetsDir
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return
        const { scripts, styles } = filesOf(ctx.bundle as never, ids)
        // The launch script's own chunks are named by the build already.
        const own = filesOf(ctx.bundle as never, ctx.chunk.moduleIds.slice(0, 1))
        const href = (file: string) => `./${file}`
        const later: Record<string, { scripts: string[] }> = {}
        for (const [key, path] of Object.entries(options.prefetch ?? {})) {
          const files = filesOf(ctx.bundle as never, [resolve(options.root, path)])
          later[key] = { scripts: files.scripts.filter((file) => !scripts.includes(file) && !own.scripts.includes(file)).map(href) }
        }
        return [
          ...(options.prefetch
            ? [{ tag: 'script', attrs: { type: 'application/json', id: PREFETCH_ELEMENT }, children: JSON.stringify(later), injectTo: 'body' as const }]
            : []),
          ...scripts
            .filter((file) => !own.scripts.includes(file))
            .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) }, injectTo: 'head' as const })),
          // After the links, so the files they name are asked for before the styles have arrived.
          ...styles
            .filter((file) => !own.styles.includes(file))
            .flatMap((file): HtmlTagDescriptor[] => {
              if (!LAUNCH_STYLESHEET.test(file)) return [{ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: href(file) }, injectTo: 'head' as const }]
              const asset = (ctx.bundle as Record<string, { source?: string | Uint8Array }>)[file]
              const css = typeof asset?.source === 'string' ? asset.source : new TextDecoder().decode(asset?.source)
              return [
                { tag: 'style', children: inlinedStylesheet(css, assetsDir), injectTo: 'head' as const },
                { tag: 'link', attrs: { rel: 'stylesheet', href: href(file), disabled: true }, injectTo: 'head' as const },
              ]
            }),
        ]
      },
    },
  }
}
