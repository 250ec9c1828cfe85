import { ref, shallowRef, type Ref } from 'vue'

export type TypeId = string | number

/** What a roster page request is narrowed by: the query it was opened with and the filters last confirmed. */
export interface RosterAsk {
  /** "0" all, "1" existing, "2" missing */
  kind: string
  /** the officer's id, or empty from a tile */
  officer: string
  deptId: string
  keyword: string
  types: TypeId[]
  current: number
  size: number
}

/** The kind's flag as the rosters send it: the empty text for all, 0 for missing, 1 otherwise. */
export function kindFlag(kind: string): '' | 0 | 1 {
  if (kind === '0') return ''
  return kind === '2' ? 0 : 1
}

/**
 * The fields of a roster's page request, every one present (the empty ones as empty values): the search word and the
 * kind's flag under the roster's own names, the officer as `manageBy`, the department, the page.
 */
export function rosterFields<W extends string, F extends string>(ask: RosterAsk, word: W, flag: F) {
  return {
    [word]: ask.keyword,
    deptId: ask.deptId,
    [flag]: kindFlag(ask.kind),
    manageBy: ask.officer,
    current: ask.current,
    size: ask.size,
  } as Record<W, string> & Record<F, '' | 0 | 1> & { deptId: string; manageBy: string; current: number; size: number }
}

export interface RosterFilter {
  /** the search field */
  typed: Ref<string>
  /** the ticks of the type drawer */
  ticks: Ref<TypeId[]>
  /** what the list shows and every further page asks for */
  applied: Ref<{ keyword: string; types: TypeId[] }>
  /** keyboard search: apply the typed word (the list restarts) */
  search: () => void
  /** the field was edited: an emptied field drops an applied word at once; true when the list must restart */
  edited: () => boolean
  /** the drawer opens on the types the list shows */
  openDrawer: () => void
  /** "重置": clear the ticks only */
  clearTicks: () => void
  /** "确定": apply the ticks (the list restarts) */
  confirmTypes: () => void
}

/**
 * The search word and enterprise types of a roster. Typing and ticking change nothing by themselves; a keyboard
 * search or "确定" applies them, and later pages keep asking for what was applied, whatever the field or an open
 * drawer holds meanwhile.
 */
export function createRosterFilter(): RosterFilter {
  const typed = ref('')
  const ticks = ref<TypeId[]>([])
  const applied = shallowRef({ keyword: '', types: [] as TypeId[] })
  return {
    typed,
    ticks,
    applied,
    search() {
      applied.value = { ...applied.value, keyword: typed.value.trim() }
    },
    edited() {
      if (typed.value !== '' || applied.value.keyword === '') return false
      applied.value = { ...applied.value, keyword: '' }
      return true
    },
    openDrawer() {
      ticks.value = applied.value.types.slice()
    },
    clearTicks() {
      ticks.value = []
    },
    confirmTypes() {
      applied.value = { ...applied.value, types: ticks.value.slice() }
    },
  }
}
