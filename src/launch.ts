import { getCurrentInstance } from 'vue'
import { setStorage, showTabBarRedDot } from '@/runtime'
import { firstRoute, installRequestErrorHandler } from '@/utils/request'
// straight from their modules: the catalogue's index would bring every endpoint into the start-up code
import { getUnReadRecord } from '@/utils/api/meet'
import { greyType } from '@/utils/api/upms'
import { started } from '@/runtime/stack'

// Launch work of the app object: grey-mode flag and the unread-meetings dot, side by side, never awaited.
// Failures were already shown by the request layer; nothing changes then and nothing retries. Neither is drawn by
// the first screen: they wait until it has been drawn, in a task of their own. Both need a login: before one, the
// request layer's guard would only open the region or login screen a second time over the one just drawn.
export function runLaunchWork(): void {
  installRequestErrorHandler(getCurrentInstance()?.appContext.app)
  void started.then(() =>
    setTimeout(() => {
      if (firstRoute() !== '') return
      void loadGreyFlag().catch(() => {})
      void markUnreadMeetings().catch(() => {})
    }),
  )
}

export async function loadGreyFlag(): Promise<void> {
  const res = await greyType()
  const first = res.data[0]
  if (first) setStorage('filtergray', first.value)
}

export async function markUnreadMeetings(): Promise<void> {
  const res = await getUnReadRecord()
  if (typeof res.data === 'number' && res.data > 0) showTabBarRedDot(3)
}
