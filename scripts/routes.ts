// Lists the rows of the route table whose page is not part of the app yet (they open a placeholder).
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { routeTable } from '../src/env/routes'

const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src')
const missing = routeTable.filter((row) => !existsSync(join(src, `${row.path}.vue`)))
for (const row of missing) console.log(`${row.path}\t${row.title ?? ''}\t${row.page}`)
console.log(`${routeTable.length - missing.length} of ${routeTable.length} routes have their page; ${missing.length} show a placeholder.`)
