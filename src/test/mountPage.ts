// Mounts a page component as the router would: inside a page entry, with the app's helpers,
// then runs load (with the query) and show.
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, markRaw, ref, type Component } from 'vue'
import { PAGE_ENTRY, callHooks, createPageHooks, runLoad } from '@/platform/lifecycle'
import { stack, type PageEntry } from '@/platform/router'
import { findRoute } from '@/env/routes'
import { installHelpers } from '@/common/install'

/**
 * A route missing from the table gets a bare row without flags, so a test component can be mounted
 * under a made-up path. `options` stays as given while fullPath carries it encoded: path a/b with
 * id 1 gives /a/b?id=1.
 */
export function makeEntry(route: string, options: Record<string, string> = {}, component?: Component): PageEntry {
  const row = findRoute(route) ?? { path: route, page: 'TestPage', flags: [] }
  const query = new URLSearchParams(options).toString()
  return {
    id: Math.floor(Math.random() * 1e9),
    route: row.path,
    options,
    fullPath: `/${row.path}${query ? `?${query}` : ''}`,
    row,
    component: markRaw(component ?? defineComponent({ render: () => null })),
    hooks: createPageHooks(),
    $vm: null,
    title: ref(row.title ?? 'Korrimo'),
    refreshing: ref(false),
    navColors: ref(null),
    scroller: null,
    animate: false,
  }
}

export function mountPage<T extends Component>(
  component: T,
  route: string,
  query: Record<string, string> = {},
  options: ComponentMountingOptions<T> = {},
) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const entry = makeEntry(route, query, component)
  // Emptied and refilled in place, because the router exports this very array; the new entry is
  // then its sole page.
  stack.splice(0, stack.length, entry)
  const Host = defineComponent({
    setup() {
      return () => h(component as Component)
    },
  })
  // `global` is rebuilt after the spread, so a caller's own `global` adds to this setup and does
  // not wipe it out. Its provide and stubs come last and win over the defaults.
  const wrapper = mount(Host, {
    ...(options as object),
    global: {
      ...(options.global || {}),
      plugins: [pinia, { install: installHelpers }, ...((options.global?.plugins as []) || [])],
      provide: { [PAGE_ENTRY as symbol]: entry, ...(options.global?.provide || {}) },
      stubs: { teleport: true, ...(options.global?.stubs || {}) },
    },
  })
  // Both run after mount, when the component's setup has had its chance to register hooks on the
  // entry, and load goes before show.
  runLoad(entry)
  callHooks(entry, 'show')
  return { wrapper, entry }
}
