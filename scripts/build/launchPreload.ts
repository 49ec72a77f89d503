// Build step: the app's launch script is small and loads the app itself, so the browser would only
// learn of the app's code and of the entry page's files once it has run. This names them in
// index.html for preloading (module scripts and stylesheets), so they all leave with the page.
// The stylesheets are preloaded, not applied: an applied one would hold back the launch script until
// it has arrived, and the app applies them itself before it starts.
// It also writes into index.html the files of the pages a shopper most likely opens next (beyond
// those of the launch), so the app can fetch them when it is idle without running them or applying
// their styles to the page on screen.
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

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

/** Id of the element of index.html that lists the files of the likely next pages. */
export const PREFETCH_ELEMENT = 'prefetch-files'

export function launchPreload(options: { root: string; modules: string[]; prefetch?: Record<string, string> }): Plugin {
  const ids = options.modules.map((path) => resolve(options.root, path))
  return {
    name: 'korrimo-launch-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return
        const { scripts, styles } = filesOf(ctx.bundle as never, ids)
        // The launch script's own chunks are named by the build already.
        const own = filesOf(ctx.bundle as never, ctx.chunk.moduleIds.slice(0, 1))
        const href = (file: string) => `./${file}`
        const later: Record<string, { scripts: string[]; styles: string[] }> = {}
        for (const [key, path] of Object.entries(options.prefetch ?? {})) {
          const files = filesOf(ctx.bundle as never, [resolve(options.root, path)])
          later[key] = {
            scripts: files.scripts.filter((file) => !scripts.includes(file) && !own.scripts.includes(file)).map(href),
            styles: files.styles.filter((file) => !styles.includes(file) && !own.styles.includes(file)).map(href),
          }
        }
        return [
          ...(options.prefetch
            ? [{ tag: 'script', attrs: { type: 'application/json', id: PREFETCH_ELEMENT }, children: JSON.stringify(later), injectTo: 'body' as const }]
            : []),
          ...styles
            .filter((file) => !own.styles.includes(file))
            .map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: href(file) }, injectTo: 'head' as const })),
          ...scripts
            .filter((file) => !own.scripts.includes(file))
            .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
