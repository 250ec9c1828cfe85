// Loading and saving who may see the user's phone number.
import { isPerson } from '@/components/checkBoxArea/tree'
import type { OrgTreeEntry } from '@/types/workbench'

const kids = (e: OrgTreeEntry): OrgTreeEntry[] => (Array.isArray(e.children) ? e.children : [])
const clone = (data: OrgTreeEntry[]): OrgTreeEntry[] => JSON.parse(JSON.stringify(data)) as OrgTreeEntry[]

function everyEntry(list: OrgTreeEntry[], fn: (e: OrgTreeEntry) => void): void {
  for (const e of list) {
    fn(e)
    everyEntry(kids(e), fn)
  }
}

/**
 * The tree opens fully expanded with departments only below each top-level entry; the persons standing
 * directly under a top-level entry become the frequent contacts (a separate copy, their ticks as delivered).
 */
export function prepareTree(data: OrgTreeEntry[]): { tree: OrgTreeEntry[]; persons: OrgTreeEntry[] } {
  const tree = clone(data)
  for (const top of tree) top.children = kids(top).filter((c) => !isPerson(c))
  let anyPersonTicked = false
  everyEntry(tree, (e) => {
    e.isShow = true
    if (isPerson(e) && e.hasPermission) anyPersonTicked = true
  })
  if (!anyPersonTicked) for (const top of tree) top.hasPermission = false
  const persons = clone(data).flatMap((top) => kids(top).filter(isPerson))
  return { tree, persons }
}

/** Ticked persons of the tree (depth first), then ticked frequent contacts; each id once, joined by ",". */
export function chosenIds(tree: OrgTreeEntry[], persons: OrgTreeEntry[]): string {
  const ids: string[] = []
  everyEntry(tree, (e) => {
    if (isPerson(e) && e.hasPermission) ids.push(String(e.id))
  })
  for (const p of persons) if (p.hasPermission) ids.push(String(p.id))
  return [...new Set(ids)].join(',')
}

/** A frequent contact's box: every contact with that id follows. */
export function toggleContact(persons: OrgTreeEntry[], contact: OrgTreeEntry): void {
  const ticked = !contact.hasPermission
  for (const p of persons) if (p.id === contact.id) p.hasPermission = ticked
}
