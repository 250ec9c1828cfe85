import { ref } from 'vue'
import { usePagedList } from '@/composables'
import { getSpotCheckEnterprises } from '@/utils/api'
import type { TaskEnterprise } from '@/types/spotCheck'

/**
 * The enterprises of a task, still to check (`state` "0") or checked ("1"), narrowed by the search text. Every change
 * of the text restarts the list from page 1; an answer asked for an earlier text is dropped, so what shows always
 * belongs to the text in the box.
 */
export function useTaskEnterprises(ask: () => { taskId: string; state: string }) {
  const entName = ref('')
  const list = usePagedList<TaskEnterprise>({
    counting: 'local',
    reachBottom: true,
    fetch: async (page) => (await getSpotCheckEnterprises({ ...page, ...ask(), entName: entName.value })).data,
  })
  function search(text: string): void {
    entName.value = text
    void list.reset()
  }
  return { list, entName, search, restart: () => void list.reset() }
}
