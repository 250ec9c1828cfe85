import { getCurrentScope, onScopeDispose } from 'vue'
import { back, onPageUnload, toast, usePageAlive } from '@/runtime'
import type { SubmitLock } from './useSubmitLock'

export interface LeaveAfterSave {
  /** What the user is told once the save went through: a toast text, or a call (a modal) awaited before leaving. */
  tell: string | (() => unknown)
  /** Runs as soon as the save went through, before the telling: closes a confirmation, tells the screen below. */
  saved?: () => void
  /** Milliseconds between the telling and going back; 0 goes back at once. */
  delay?: number
  /** How many screens to go back. */
  delta?: number
}

/**
 * Save once under `lock`, tell the user, then go back after a pause, but only while this screen is still there:
 * a screen already gone must not take the one below it away. The lock stays shut through the pause; a refusal
 * opens it again and leaves everything as it was (the request layer has told the user).
 *
 *   const saveThenLeave = useSaveThenLeave(lock)
 *   void saveThenLeave(() => saveLog(body), { tell: '提交成功', saved: () => (confirming.value = false) })
 */
export function useSaveThenLeave(lock: SubmitLock): (send: () => Promise<unknown>, how: LeaveAfterSave) => Promise<void> {
  const alive = usePageAlive()
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => clearTimeout(timer)
  onPageUnload(cancel)
  if (getCurrentScope()) onScopeDispose(cancel)

  return async (send, { tell, saved, delay = 500, delta = 1 }) => {
    const leave = () => {
      if (alive()) void back(delta)
    }
    await lock
      .run(async () => {
        await send()
        saved?.()
        if (typeof tell === 'string') toast(tell, { icon: 'none' })
        else await tell()
        if (delay > 0) timer = setTimeout(leave, delay)
        else leave()
      }, { leaves: true })
      .catch(() => {})
  }
}
