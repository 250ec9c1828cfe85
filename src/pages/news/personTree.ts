// Tick rules of the person picker: three states on departments, two on persons, applied to the one shared tree.
import type { OrgTreeEntry } from '@/types/workbench'
import type { PersonNode, TickState } from '@/types/notices'

const kids = (n: PersonNode): PersonNode[] => (Array.isArray(n.children) ? n.children : [])
export const isPersonNode = (n: { type?: unknown }): boolean => Number(n.type) === 2

/** A deep copy of the service's tree, nothing ticked and every level open; the service's own fields pass through. */
export function prepareTree(roots: readonly OrgTreeEntry[] | null | undefined): PersonNode[] {
  const copy = (e: OrgTreeEntry): PersonNode => ({
    ...structuredClone({ ...e, children: undefined }),
    ...(Array.isArray(e.children) ? { children: e.children.map(copy) } : {}),
    hasPermission: 0,
    isShow: true,
  })
  return Array.isArray(roots) ? roots.filter((e) => e && typeof e === 'object').map(copy) : []
}

function setDown(n: PersonNode, t: TickState): void {
  n.hasPermission = t
  for (const c of kids(n)) setDown(c, t)
}

/** The path from a root to the first node, depth first, whose id is exactly `id`. */
function pathTo(roots: PersonNode[], id: string): PersonNode[] {
  const walk = (list: PersonNode[], trail: PersonNode[]): PersonNode[] | null => {
    for (const n of list) {
      const path = [...trail, n]
      if (n.id === id) return path
      const below = walk(kids(n), path)
      if (below) return below
    }
    return null
  }
  return walk(roots, []) ?? []
}

function fromChildren(children: PersonNode[]): TickState {
  if (children.every((c) => c.hasPermission === 2)) return 2
  if (children.every((c) => c.hasPermission === 0)) return 0
  return 1
}

/** A tap on a node's box: it and everything below it follow, then its departments from the nearest upward. */
export function tickNode(roots: PersonNode[], node: PersonNode): TickState {
  const t: TickState = node.hasPermission === 2 ? 0 : 2
  setDown(node, t)
  const path = pathTo(roots, node.id)
  for (let i = path.length - 2; i >= 0; i--) path[i].hasPermission = fromChildren(kids(path[i]))
  return t
}

/** The ticked persons, depth first in tree order; departments are never collected. */
export function tickedPersons(roots: PersonNode[]): PersonNode[] {
  const out: PersonNode[] = []
  const walk = (list: PersonNode[]) => {
    for (const n of list) {
      if (isPersonNode(n) && n.hasPermission === 2) out.push(n)
      walk(kids(n))
    }
  }
  walk(roots)
  return out
}
