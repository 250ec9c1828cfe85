import type { OrgLevel, OrgNode } from '@/types/addressBook'

export const isPerson = (node: OrgNode): boolean => Number(node.type) === 2

/** Splits one level into departments and persons, keeping tree order; each node is a shallow copy. */
export function splitLevel(nodes: readonly OrgNode[] | null | undefined): OrgLevel {
  const level: OrgLevel = { departments: [], persons: [] }
  for (const node of nodes ?? []) (isPerson(node) ? level.persons : level.departments).push({ ...node })
  return level
}

/** The tab's lists: the children of every root, the first root's first. */
export function splitRoots(roots: readonly OrgNode[] | null | undefined): OrgLevel {
  return splitLevel((roots ?? []).flatMap((root) => root.children ?? []))
}

/** First three characters, "****", last four: short texts overlap, as the masked numbers always have. */
export function commonFormatPhone(phone: string | null | undefined): string {
  const text = phone ?? ''
  return text.slice(0, 3) + '****' + text.slice(-4)
}
