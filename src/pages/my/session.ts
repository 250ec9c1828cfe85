// Ending the session on this phone: the login's entries go, the region stays.
import { relaunch, removeStorage } from '@/runtime'
import { logout } from '@/utils/api'

// user_info holds the same token as access_token; permissions and getInfo belong to the user who leaves.
export const LOGIN_KEYS = ['access_token', 'user_info', 'permissions', 'getInfo'] as const

export function clearLogin(): void {
  for (const key of LOGIN_KEYS) removeStorage(key)
}

/** Tells the service when it can (its answer changes nothing), then always ends the session here. */
export async function signOut(): Promise<void> {
  try {
    await logout()
  } catch {}
  clearLogin()
  await relaunch('/pages/login/login')
}

/** Deregistration: the service is not asked. */
export async function deregister(): Promise<void> {
  clearLogin()
  await relaunch('/pages/login/login')
}
