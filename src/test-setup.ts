import { beforeEach } from 'vitest'

// Each test starts with an empty store and a clean address.
beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  if (location.hash) history.replaceState(null, '', location.pathname + location.search)
})
