import { computed, getCurrentScope, onScopeDispose, ref, type ComputedRef, type Ref } from 'vue'

export interface Countdown {
  /** Seconds left; 0 when not running (with `holdZero` also during the last second). */
  left: Ref<number>
  running: ComputedRef<boolean>
  /** Starts again from the full count (does nothing while running). */
  start(): void
  stop(): void
}

/**
 * A seconds countdown ticking every 1000 ms; its timer goes with the screen.
 *
 *   const countdown = useCountdown(60)
 *   // after the code was sent: countdown.start()
 *   // <span>{{ countdown.running.value ? countdown.left.value + 's' : '获取验证码' }}</span>
 */
export function useCountdown(seconds = 60, opts: { holdZero?: boolean } = {}): Countdown {
  const left = ref(0)
  const active = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    left.value = 0
    active.value = false
  }
  const start = () => {
    if (timer !== undefined) return
    left.value = seconds
    active.value = true
    timer = setInterval(() => {
      // holdZero: "0" stays up for one more second before the countdown ends
      if (opts.holdZero && left.value <= 0) return stop()
      left.value -= 1
      if (!opts.holdZero && left.value <= 0) stop()
    }, 1000)
  }
  if (getCurrentScope()) onScopeDispose(stop)
  return { left, running: computed(() => active.value), start, stop }
}
