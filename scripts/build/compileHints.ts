// Build step: the launch files (the launch script, the app and the entry page with everything they
// import) are run almost whole when the app starts. V8 compiles a function on its first call, on the
// main thread, which on a slow phone costs tens of ms of the first page's tasks; a file whose first
// line is the compile hint below has all its functions compiled while it downloads, off the main
// thread. Only the launch files get it: the other pages run a small part of what they load.
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { filesOf } from './launchPreload.ts'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

interface BundleItem {
  type: string
  fileName: string
  code?: string
  map?: { mappings: string } | null
  source?: string | Uint8Array
}

/** Puts the hint on the first line of each named script; a source map gets one empty line in front. */
export function addCompileHints(bundle: Record<string, BundleItem>, scripts: string[]): void {
  for (const file of scripts) {
    const chunk = bundle[file]
    if (!chunk || chunk.type !== 'chunk' || typeof chunk.code !== 'string' || chunk.code.startsWith(COMPILE_HINT)) continue
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
    const mapFile = bundle[`${file}.map`]
    if (mapFile && mapFile.type === 'asset' && mapFile.source !== undefined) {
      const map = JSON.parse(typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source))
      map.mappings = `;${map.mappings}`
      mapFile.source = JSON.stringify(map)
    }
  }
}

export function compileHints(options: { root: string; modules: string[] }): Plugin {
  const ids = options.modules.map((path) => resolve(options.root, path))
  return {
    name: 'korrimo-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own last touches (the list of a file's lazy imports goes on its first line).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The page's own script (the launch script) and what it imports, the app and the entry page.
        const entries = Object.values(bundle).flatMap((item) => (item.type === 'chunk' && item.isEntry && item.facadeModuleId ? [item.facadeModuleId] : []))
        addCompileHints(bundle as unknown as Record<string, BundleItem>, filesOf(bundle as never, [...entries, ...ids]).scripts)
      },
    },
  }
}
