// The meeting-user tree of the tree picker: rows drawn from the nested answer, and the hand-back of a choice.
import type { MeetingUser } from '@/types/meetings'
import type { BookingPick } from '@/pages/index/booking'
import { textOf } from '@/utils/values'

export interface TreeRow {
  /** the entry's place in the tree ("0", "0.2"), unique even where ids repeat */
  key: string
  depth: number
  user: MeetingUser
  hasChildren: boolean
}

const kids = (u: MeetingUser): MeetingUser[] => (Array.isArray(u.children) ? u.children.filter((c) => c && typeof c === 'object') : [])

/** The rows shown: every top entry, and the children of the expanded entries, depth first. */
export function visibleRows(users: readonly MeetingUser[] | null | undefined, expanded: ReadonlySet<string>): TreeRow[] {
  const rows: TreeRow[] = []
  const walk = (list: readonly MeetingUser[], depth: number, prefix: string) =>
    list.forEach((user, i) => {
      if (!user || typeof user !== 'object') return
      const key = prefix ? `${prefix}.${i}` : String(i)
      const children = kids(user)
      rows.push({ key, depth, user, hasChildren: children.length > 0 })
      if (expanded.has(key)) walk(children, depth + 1, key)
    })
  walk(Array.isArray(users) ? users : [], 0, '')
  return rows
}

/** A tap: one choice holds at most one entry, several choices toggle. */
export function tapChoice(chosen: readonly string[], key: string, multiple: boolean): string[] {
  if (chosen.includes(key)) return chosen.filter((k) => k !== key)
  return multiple ? [...chosen, key] : [key]
}

/** The chosen entries in tree order, without their nested entries. */
export function chosenUsers(users: readonly MeetingUser[] | null | undefined, chosen: readonly string[]): MeetingUser[] {
  const want = new Set(chosen)
  const out: MeetingUser[] = []
  const walk = (list: readonly MeetingUser[], prefix: string) =>
    list.forEach((user, i) => {
      if (!user || typeof user !== 'object') return
      const key = prefix ? `${prefix}.${i}` : String(i)
      if (want.has(key)) {
        const { children: _children, ...entry } = user
        out.push(entry)
      }
      walk(kids(user), key)
    })
  walk(Array.isArray(users) ? users : [], '')
  return out
}

/** What the form below receives: the host for type 2, otherwise the participants. */
export function treeHandBack(type: string, chosen: MeetingUser[]): BookingPick {
  if (type === '2') return { organName: chosen.map((u) => ({ id: u.id, name: textOf(u.name), nickName: textOf(u.nickName), phone: textOf(u.phone) })) }
  return { person: chosen.map((u) => u.id), queryName: chosen.map((u) => textOf(u.nickName)).join(',') }
}

/** `isCheck` absent, empty or "false" draws no check boxes. */
export function checkBoxesShown(isCheck: string | undefined): boolean {
  return !(isCheck === undefined || isCheck === '' || isCheck === 'false')
}
