import { getCurrentInstance } from 'vue'
import { setStorage, showTabBarRedDot } from '@/runtime'
import { installRequestErrorHandler } from '@/utils/request'
// straight from their modules: the catalogue's index would bring every endpoint into the start-up code
import { getUnReadRecord } from '@/utils/api/meet'
import { greyType } from '@/utils/api/upms'

// Launch work of the app object: grey-mode flag and the unread-meetings dot, side by side, never awaited.
// Failures were already shown by the request layer; nothing changes then and nothing retries.
export function runLaunchWork(): void {
  installRequestErrorHandler(getCurrentInstance()?.appContext.app)
  void loadGreyFlag().catch(() => {})
  void markUnreadMeetings().catch(() => {})
}

export async function loadGreyFlag(): Promise<void> {
  const res = await greyType()
  const first = Array.isArray(res.data) ? res.data[0] : undefined
  if (first) setStorage('filtergray', first.value)
}

export async function markUnreadMeetings(): Promise<void> {
  const res = await getUnReadRecord()
  if (typeof res.data === 'number' && res.data > 0) showTabBarRedDot(3)
}
