// Ending the session on this phone: the login's entries go, the region stays.
import { relaunch } from '@/runtime'
import { logout } from '@/utils/api'
import { RequestError } from '@/utils/request'
import { clearCredentials } from '@/utils/credentials'

/**
 * Tells the service first, so the token stops working there too; its answer changes nothing here, the session
 * always ends on the phone. A refused token has already ended it in the request layer.
 */
async function endSession(): Promise<void> {
  try {
    await logout()
  } catch (e) {
    if (e instanceof RequestError && e.kind === 'auth') return
  }
  clearCredentials()
  await relaunch('/pages/login/login')
}

/** "退出登录" */
export function signOut(): Promise<void> {
  return endSession()
}

/** "注销": ends the service session as the logout does, then leaves the account. */
export function deregister(): Promise<void> {
  return endSession()
}
