import type { Component } from 'vue'
import { pages, type RouteRecord } from '@/pages'

// Every screen file is its own chunk, fetched the first time its route opens.
type ScreenFiles = Record<string, () => Promise<{ default: Component }>>
let files: ScreenFiles = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

const byPath = new Map<string, RouteRecord>(pages.map((p) => [p.path, p]))
const loaded = new Map<string, Component>()

export type Resolution =
  | { kind: 'screen'; record: RouteRecord; load: () => Promise<Component>; ready: Component | undefined }
  | { kind: 'closed'; record: RouteRecord }
  | { kind: 'missing' }

export function routeRecord(route: string): RouteRecord | undefined {
  return byPath.get(route)
}

export function resolveRoute(route: string): Resolution {
  const record = byPath.get(route)
  if (!record) return { kind: 'missing' }
  const file = files[`../${route}.vue`]
  if (!file) return { kind: 'closed', record }
  return {
    kind: 'screen',
    record,
    ready: loaded.get(route),
    load: () =>
      file().then((m) => {
        loaded.set(route, m.default)
        return m.default
      }),
  }
}

/** Loads a screen's code ahead (a route that is no screen, or a failed load, is simply left to the page frame). */
export function loadScreen(route: string): Promise<void> {
  const r = resolveRoute(route)
  return r.kind === 'screen' ? r.load().then(() => undefined, () => undefined) : Promise.resolve()
}

/** For tests: screens by route instead of the files under src/pages. */
export function useScreensForTest(screens: Record<string, Component>): void {
  files = Object.fromEntries(Object.entries(screens).map(([route, c]) => [`../${route}.vue`, async () => ({ default: c })]))
  loaded.clear()
}
