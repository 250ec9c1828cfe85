import { computed, getCurrentScope, onScopeDispose, ref, type ComputedRef, type Ref } from 'vue'

export interface Countdown {
  /** Seconds left; 0 when not running. */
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
export function useCountdown(seconds = 60): Countdown {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    left.value = 0
  }
  const start = () => {
    if (timer !== undefined) return
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, 1000)
  }
  if (getCurrentScope()) onScopeDispose(stop)
  return { left, running: computed(() => left.value > 0), start, stop }
}
