// Which stored entries belong to a login, and which to the account that made it. Every way a session ends (logout,
// deregistration, a session the service refuses) clears the same entries; the region and its texts stay.
import { getStorage, removeStorage, setStorage } from '@/runtime'
// from its own module, which holds no function: tests that stand in for the runtime keep the real slot names
import { HAND_OVER_KEYS } from '@/runtime/handOverKeys'
import type { UserInfo } from '@/types/login'

// user_info is the whole token answer: the access token again and the refresh token, which may outlive it.
// contListNum holds the signed-in organ's jurisdiction counts, which the next account must not be shown.
export const CREDENTIAL_KEYS = ['access_token', 'user_info', 'permissions', 'getInfo', 'contListNum'] as const

export function clearCredentials(): void {
  for (const key of CREDENTIAL_KEYS) removeStorage(key)
}

// What an account leaves for itself across its sessions: its search history and the records handed between screens.
export const ACCOUNT_DATA_KEYS = ['searchList', ...HAND_OVER_KEYS] as const
const OWNER_KEY = 'accountOwner'

/** Who logged in: the platform's user id, else the login name, else the phone number typed. */
export function accountOf(user: Pick<UserInfo, 'user_id' | 'username'>, phone: string): string {
  return String(user.user_id || user.username || phone)
}

/** At each login: the same account keeps its data; any other account (or an unknown earlier one) starts without. */
export function claimAccountData(owner: string): void {
  if (getStorage(OWNER_KEY) !== owner) {
    for (const key of ACCOUNT_DATA_KEYS) removeStorage(key)
  }
  setStorage(OWNER_KEY, owner)
}
