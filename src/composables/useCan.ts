import { ref, type Ref } from 'vue'
import { getStorage, onPageShow } from '@/runtime'

/** True when the stored permission list holds exactly this code. Hides entries only: the service still decides. */
export function can(code: string): boolean {
  const list = getStorage('permissions')
  return Array.isArray(list) && list.includes(code)
}

/**
 * A permission check that is read again every time the screen shows (the workbench refreshes the list on show).
 *
 *   const canStats = useCan('app:statistics:ent')
 *   // <van-cell v-if="canStats" title="企业统计" />
 */
export function useCan(code: string): Ref<boolean> {
  const held = ref(can(code))
  onPageShow(() => (held.value = can(code)))
  return held
}
