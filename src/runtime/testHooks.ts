import { launchLog } from './launcher'
import { emit } from './bus'
import { setPermission } from './permission'
import { setShareService } from './share'
import { pageStack, open, back, relaunch, switchTab } from './stack'
import { getStorage, setStorage, removeStorage, storageKeys, type StorageKey, type StoredEntries } from './storage'
import { settled } from './settled'
import { setTabBarItemVisible, showTabBarRedDot, hideTabBarRedDot, setTabBarBadge } from './tabbar'

// Read by the browser tests; harmless for users.
const hooks = {
  launchLog,
  setPermission,
  setShareService,
  routes: () => pageStack().map((e) => e.route),
  settled,
  stack: () => pageStack().map((e) => ({ id: e.id, route: e.route, query: { ...e.query } })),
  open,
  back,
  relaunch,
  switchTab,
  /** sends an event on the app's bus, as a picker screen would */
  emit,
  // the tests seed and read entries by name, whatever an entry holds
  storage: {
    get: (key: string): unknown => getStorage(key as StorageKey),
    set: (key: string, value: unknown) => setStorage(key as StorageKey, value as StoredEntries[StorageKey]),
    remove: (key: string) => removeStorage(key as StorageKey),
    keys: storageKeys,
  },
  tabBar: { setTabBarItemVisible, showTabBarRedDot, hideTabBarRedDot, setTabBarBadge },
}

export type AppTestHooks = typeof hooks

export function installTestHooks(): void {
  window.__app = hooks
}
