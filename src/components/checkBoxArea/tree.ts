// Tick rules of the organisation check tree. They change the entry records in place: the screen
// holds those records and redraws from them.
import type { OrgTreeEntry } from '@/types/workbench'

export const isPerson = (e: OrgTreeEntry): boolean => Number(e.type) === 2

const kids = (e: OrgTreeEntry): OrgTreeEntry[] => (Array.isArray(e.children) ? e.children : [])

/** Every place (root … entry) where `match` holds, depth first in list order. */
export function findPlaces(roots: OrgTreeEntry[], match: (e: OrgTreeEntry) => boolean): OrgTreeEntry[][] {
  const out: OrgTreeEntry[][] = []
  const walk = (list: OrgTreeEntry[], trail: OrgTreeEntry[]) => {
    for (const e of list) {
      const path = [...trail, e]
      if (match(e)) out.push(path)
      walk(kids(e), path)
    }
  }
  walk(roots, [])
  return out
}

export function setDown(entry: OrgTreeEntry, ticked: boolean): void {
  entry.hasPermission = ticked
  for (const c of kids(entry)) setDown(c, ticked)
}

// Nearest ancestor first; on untick an ancestor is cleared only when none of its own children is ticked.
function climb(path: OrgTreeEntry[], ticked: boolean): void {
  for (let i = path.length - 2; i >= 0; i--) {
    const anc = path[i]
    if (ticked) anc.hasPermission = true
    else if (!kids(anc).some((c) => !!c.hasPermission)) anc.hasPermission = false
  }
}

/**
 * A tap on a check box: the entry and everything below it follow the new tick, then its departments.
 * Ids compare whole (u1 is not u12). A person listed in two departments is one person: every place
 * of that person follows, and the departments above each place are judged.
 */
export function toggleTick(initialList: OrgTreeEntry[], entry: OrgTreeEntry): boolean {
  const ticked = !entry.hasPermission
  const places = findPlaces(initialList, (e) => e === entry || (isPerson(entry) && isPerson(e) && e.id === entry.id))
  if (!places.length) {
    setDown(entry, ticked)
    return ticked
  }
  for (const path of places) setDown(path[path.length - 1], ticked)
  for (const path of places) climb(path, ticked)
  return ticked
}

/** Single choice: only the tapped entry keeps a tick (a second tap clears it). */
export function chooseOne(initialList: OrgTreeEntry[], entry: OrgTreeEntry): boolean {
  const ticked = !entry.hasPermission
  for (const root of initialList) setDown(root, false)
  entry.hasPermission = ticked
  return ticked
}
