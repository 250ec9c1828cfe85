import { ref, type Ref } from 'vue'

export interface SubmitLock {
  /** True while a submit runs (and after a success that leaves the screen). Bind to the button's loading/disabled. */
  busy: Ref<boolean>
  /**
   * Runs `task` unless one is already running. With `leaves: true` the lock stays closed after a success, because the
   * screen is about to go away and a second tap must not send again. A failure always opens it again.
   */
  run<T>(task: () => Promise<T>, opts?: { leaves?: boolean }): Promise<T | undefined>
  /** Opens the lock (the screen came back and may submit again). */
  release(): void
}

/**
 * One submit at a time.
 *
 *   const lock = useSubmitLock()
 *   const save = () => lock.run(async () => { await saveAppointment(form); toast('预约成功'); back() }, { leaves: true })
 *   // <van-button :loading="lock.busy.value" @click="save">提交</van-button>
 */
export function useSubmitLock(): SubmitLock {
  const busy = ref(false)
  return {
    busy,
    async run<T>(task: () => Promise<T>, opts: { leaves?: boolean } = {}): Promise<T | undefined> {
      if (busy.value) return undefined
      busy.value = true
      let ok = false
      try {
        const value = await task()
        ok = true
        return value
      } finally {
        if (!ok || !opts.leaves) busy.value = false
      }
    },
    release() {
      busy.value = false
    },
  }
}
