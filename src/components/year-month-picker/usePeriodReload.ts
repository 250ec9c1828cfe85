import { ref, type Ref } from 'vue'
import { useLatest } from '@/composables'
import type { Period } from './periods'

/**
 * A statistics screen's period: `load(p)` shows the new period at once and asks its figures; the answer asked last
 * wins, and when it fails the period of the figures shown comes back, so the heading never names a period over
 * another period's figures.
 *
 *   const { period, load } = usePeriodReload(previousMonth(), (p) => statisticsStudy(p), (env) => (figures.value = env.data))
 *   void load(period.value)
 */
export function usePeriodReload<T>(
  initial: Period,
  fetch: (period: Period) => Promise<T>,
  apply: (answer: T) => void,
): { period: Ref<Period>; load: (next: Period) => Promise<void> } {
  const period = ref<Period>(initial) as Ref<Period>
  const latest = useLatest()
  let shown = initial
  let asked = 0
  async function load(next: Period): Promise<void> {
    const mine = ++asked
    period.value = next
    const applied = await latest.run(
      () => fetch(next),
      (answer) => {
        apply(answer)
        shown = next
      },
    )
    if (!applied && mine === asked) period.value = shown
  }
  return { period, load }
}
