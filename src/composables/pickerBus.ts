import { emit, on, open, pageStack } from '@/runtime'
import { currentPage } from '@/runtime/context'
import { listOf } from '@/utils/values'

// A pick goes to the screen that opened the picker, not to every screen on the stack that listens for the event.
const openers = new Map<string, number>()
let delivering: { name: string; to: number | undefined } | null = null

/** Opens a picker and remembers that the current top screen awaits `eventName`. */
export function openPicker(url: string, eventName: string): Promise<void> {
  const me = pageStack().at(-1)
  if (me) openers.set(eventName, me.id)
  return open(url)
}

/** The picker's side: sends the chosen items as the URI-encoded JSON array the event carries. */
export function deliverPick(eventName: string, items: unknown): void {
  const payload = encodeURIComponent(JSON.stringify(items ?? []))
  // An opener that has left the stack no longer claims the pick: it then reaches every listener, as a plain emit does.
  const opener = openers.get(eventName)
  const onStack = opener !== undefined && pageStack().some((e) => e.id === opener)
  if (!onStack) openers.delete(eventName)
  delivering = { name: eventName, to: onStack ? opener : undefined }
  try {
    emit(eventName, payload)
  } finally {
    delivering = null
  }
}

/** Decodes the event's payload; anything unreadable gives an empty list. */
export function decodePick<T = unknown>(raw: unknown): T[] {
  if (typeof raw !== 'string') return listOf<T>(raw)
  try {
    const v = JSON.parse(decodeURIComponent(raw))
    return listOf<T>(v)
  } catch {
    return []
  }
}

/**
 * The opener's side, called in setup: `fn` gets the decoded items of picks meant for this screen (removed on unload).
 *
 *   onPick<Person>('selectEntPerson', (people) => (chosen.value = people))
 *   const choose = () => openPicker('/pages/chooseUser/chooseUser', 'selectEntPerson')
 */
export function onPick<T = unknown>(eventName: string, fn: (items: T[], raw: unknown) => void): () => void {
  const mine = currentPage()?.entry.id
  return on(eventName, (raw: unknown) => {
    const target = delivering?.name === eventName ? delivering.to : undefined
    if (target !== undefined && mine !== undefined && target !== mine) return
    fn(decodePick<T>(raw), raw)
  })
}
