import { launcher } from './launcher'

// The phone's share services, as a native shell lists them. The stand-in offers the messenger's service, signed in;
// tests switch it to missing or signed out.

export interface ShareService {
  id: string
  /** the messenger app is installed and signed in */
  authenticated: boolean
  launchMiniProgram(opts: { id: string; path: string }): void
}

export type ShareServiceState = 'ready' | 'unauthenticated' | 'absent'

const KEY = 'app:share'

function state(): ShareServiceState {
  try {
    const v = localStorage.getItem(KEY)
    return v === 'absent' || v === 'unauthenticated' ? v : 'ready'
  } catch {
    return 'ready'
  }
}

/** How the stand-in answers from now on (default ready). */
export function setShareService(next: ShareServiceState): void {
  try {
    localStorage.setItem(KEY, next)
  } catch {}
}

export async function shareServices(): Promise<ShareService[]> {
  const now = state()
  if (now === 'absent') return []
  return [{ id: 'weixin', authenticated: now === 'ready', launchMiniProgram: (opts) => launcher.miniProgram(opts) }]
}
