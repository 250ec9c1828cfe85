import { ref, shallowRef } from 'vue'
import { usePagedList, type PageAnswer, type PageAsk } from '@/composables'
import { getEntTypeList } from '@/utils/api'
import type { EnterpriseType } from '@/types/enterprise'

export interface EntFilterAsk extends PageAsk {
  entName: string
  entType: string | number
}

/**
 * A paged list of enterprises narrowed by a name search and the enterprise-type filter. Later pages ask with the
 * words and type that started the list, not what is typed since; a new search drops the answers of the list it
 * replaced.
 */
export function useEntFilteredList<T>(fetch: (ask: EntFilterAsk) => Promise<PageAnswer<T> | null | undefined>, counting: 'server' | 'local') {
  const entName = ref('')
  const filtering = ref(false)
  const highlight = ref(-1)
  const types = shallowRef<EnterpriseType[]>([])
  let applied = { entName: '', entType: '' as string | number }

  const list = usePagedList<T>({ counting, reachBottom: true, fetch: (p) => fetch({ ...applied, ...p }) })

  function loadTypes(): void {
    void getEntTypeList().then((env) => (types.value = Array.isArray(env.data) ? env.data : []))
  }

  function search(): Promise<void> {
    applied = { ...applied, entName: entName.value }
    return list.reset()
  }

  function applyType(entType: string | number): Promise<void> {
    applied = { entName: entName.value, entType }
    return list.reset()
  }

  return { entName, filtering, highlight, types, list, loadTypes, search, applyType }
}
