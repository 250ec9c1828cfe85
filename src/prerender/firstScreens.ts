// Build time only: draws each first screen through the app's own shell and components with Vue's server renderer,
// so the page can show it before any script has run. Runs under a DOM stand-in that the build provides.
import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import App from '@/App.vue'
import { registerSharedWidgets } from '@/components/register'
import { loadScreen } from '@/shell/resolve'
import { resetStack, startStack } from '@/runtime/stack'
import { setStorage, type StorageKey, type StoredEntries } from '@/runtime/storage'
import { navBottom } from '@/pages/homepage/menu'

export interface FirstScreen {
  route: string
  /** what storage holds when this screen is the first one */
  storage: Partial<StoredEntries>
}

// Every menu code is held here: the page drops, from what is stored, the groups and entries not held.
const everyCode = navBottom.flatMap((g) => [g.title.authority, ...g.list.map((e) => e.authority)])

export const FIRST_SCREEN_STATES: Record<string, FirstScreen> = {
  area: { route: 'pages/area/area', storage: {} },
  login: { route: 'pages/login/login', storage: { area: 'x' } },
  home: { route: 'pages/homepage/homepage', storage: { area: 'x', access_token: 'x', permissions: everyCode } },
}

export async function renderFirstScreen(name: string): Promise<string> {
  const screen = FIRST_SCREEN_STATES[name]
  if (!screen) throw new Error(`no first screen ${name}`)
  localStorage.clear()
  for (const k of Object.keys(screen.storage) as StorageKey[]) setStorage(k, screen.storage[k])
  history.replaceState(null, '', '/#/' + screen.route)
  resetStack()
  await loadScreen(screen.route)
  void startStack()
  const app = createSSRApp(App)
  registerSharedWidgets(app)
  const html = await renderToString(app)
  resetStack()
  return html
}
