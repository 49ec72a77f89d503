// A handle for end-to-end tests and the demo console: the request helpers, navigation and the
// lifecycle calls seen so far. It carries no stored secret.
import * as router from '@/platform/router'
import { publishTestHandle } from '@/platform/app'
import { lifecycleLog } from '@/platform/lifecycle'
import { _get, _post, doLogin } from '@/utils/request'
import { gotoPage } from './gotopage'
import { $fire } from './eventBus'

export function exposeTestHooks(): void {
  publishTestHandle({
    api: { _get, _post, doLogin },
    gotoPage,
    router,
    lifecycleLog,
    bus: $fire,
    pages: () => router.getCurrentPages().map((page) => ({ route: page.route, options: page.options })),
  })
}
