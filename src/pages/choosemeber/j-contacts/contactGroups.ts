// The contact picker's list: users filed under index letters ("#" first, then A to Z), each group in pinyin order.
import type { ChosenPerson, MeetingUser } from '@/types/meetings'
import type { BookingPick } from '@/pages/index/booking'
import { textOf } from '@/utils/values'

export const LETTERS = ['#', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']

export interface ContactEntry {
  /** the name without surrounding blanks, as shown */
  name: string
  nickName: string
  id: string | number
  phone: string
  /** running number in delivery order */
  key: number
}

export interface ContactGroup {
  letter: string
  /** scroll target of the group's divider */
  id: string
  data: ContactEntry[]
}

/** Gives a name's index letter (any case); a result other than one letter A to Z files the name under "#". */
export type InitialOf = (name: string) => string

const collator = new Intl.Collator('zh')

export function buildGroups(users: readonly MeetingUser[] | null | undefined, initialOf: InitialOf): ContactGroup[] {
  const byLetter = new Map<string, ContactEntry[]>(LETTERS.map((l) => [l, []]))
  ;(Array.isArray(users) ? users : []).forEach((u, key) => {
    if (!u || typeof u !== 'object') return
    const name = textOf(u.name).trim()
    const initial = name ? textOf(initialOf(name)).toUpperCase() : ''
    const letter = /^[A-Z]$/.test(initial) ? initial : '#'
    byLetter.get(letter)!.push({ name, nickName: textOf(u.nickName), id: u.id, phone: textOf(u.phone), key })
  })
  return LETTERS.filter((l) => byLetter.get(l)!.length > 0).map((letter) => ({
    letter,
    id: letter === '#' ? 'hash' : letter,
    data: byLetter.get(letter)!.sort((a, b) => collator.compare(a.name, b.name)),
  }))
}

/** A tap on an entry: single mode holds at most one chosen entry, multi mode toggles. */
export function toggleChoice(chosen: ReadonlySet<number>, key: number, mode: string): Set<number> {
  if (chosen.has(key)) {
    const next = new Set(chosen)
    next.delete(key)
    return next
  }
  if (mode === 'single') return new Set([key])
  return new Set([...chosen, key])
}

/** The chosen persons in group order, and within a group in list order. */
export function chosenPersons(groups: readonly ContactGroup[], chosen: ReadonlySet<number>): ChosenPerson[] {
  return groups.flatMap((g) => g.data.filter((e) => chosen.has(e.key)).map((e) => ({ name: e.name, phone: e.phone, nickName: e.nickName, id: e.id })))
}

/** What the host receives: the host in single mode, the participants' ids and names in multi mode. */
export function handBackFields(mode: string, persons: ChosenPerson[]): BookingPick {
  if (mode === 'single') return { organName: persons }
  return { person: persons.map((p) => p.id), queryName: persons.map((p) => p.nickName).join(',') }
}

/** The Chinese-initial function, fetched with its tables when the picker first needs it. */
export async function loadInitialOf(): Promise<InitialOf> {
  const { pinyin } = await import('pinyin-pro')
  return (name: string) => pinyin(name, { pattern: 'first', toneType: 'none', surname: 'head', type: 'array' })[0] ?? ''
}
