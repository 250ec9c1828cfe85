import { url } from '@/runtime'
import type { ArchiveCarRow, ArchiveClass, ArchiveClassRow, ArchiveKind, ArchiveStaffRow, NavPayload } from '@/types/archives'
import type { DictItem } from '@/types/shell'

export const VIEWER = 'pages/statistics/archives/details'
export const BROWSER = 'pages/statistics/archives/index'

/** The archive site's page address as the `menuUrl` entry names it (the first entry with the value). */
export function archivePagePrefix(items: readonly DictItem[] | null | undefined, value: string): string | undefined {
  return (Array.isArray(items) ? items : []).find((i) => i?.value === value)?.label
}

/**
 * The archive site's page address: the `menuUrl` entry's address, then the token (encoded, so it cannot add or
 * change a query key). An address that already has a query gets "&token=", one that ends its query open ("?" or
 * "&") gets "token=" alone, a bare one "?token=". The first entry with the value wins; no entry gives ''.
 */
export function archivePageUrl(items: readonly DictItem[] | null | undefined, value: string, token: string): string {
  const base = archivePagePrefix(items, value)
  if (!base) return ''
  const joiner = /[?&]$/.test(base) ? '' : base.includes('?') ? '&' : '?'
  return `${base}${joiner}token=${encodeURIComponent(token)}`
}

/** The class tree type of an archive kind. */
export function treeType(kind: number): 'ENT' | 'EMP' | 'CAR' {
  return kind === 0 ? 'ENT' : kind === 1 ? 'EMP' : 'CAR'
}

/** The kind a query's `active` names (anything unknown reads as a vehicle, as the tree type does). */
export function kindOf(active: string | undefined): ArchiveKind {
  const n = Number(active)
  return n === 0 || n === 1 ? n : 2
}

/** `busId` of a query: absent, empty and the text "null" all mean none. */
export function queryBusId(raw: string | undefined): string {
  return raw === undefined || raw === 'null' ? '' : raw
}

/** A fresh copy of a class tree with every class folded (a sender's copy is never changed by the receiver). */
export function foldedTree(tree: readonly ArchiveClass[] | null | undefined): ArchiveClassRow[] {
  if (!Array.isArray(tree)) return []
  return tree.map((c) => ({ ...c, checked: false, child: Array.isArray(c.child) ? foldedTree(c.child) : c.child }))
}

export const hasChildren = (c: ArchiveClass): boolean => Array.isArray(c.child) && c.child.length > 0
const isItem = (c: ArchiveClass): boolean => !!c.remarks

function viewerUrl(active: ArchiveKind, type: string, code: string, busId: string): string {
  return url(VIEWER, { active, type, code, busId })
}

/** The viewer route of a leaf class of the browser's enterprise tab. */
export function classRoute(c: ArchiveClass, code: string): string {
  return isItem(c) ? viewerUrl(0, c.parentValue ?? '', code, c.value) : viewerUrl(0, c.value, code, '')
}

export function staffRoute(row: ArchiveStaffRow, code: string): string {
  return viewerUrl(1, 'EMP_ALL', code, row.cardId ? row.cardId : String(row.id ?? ''))
}

export function carRoute(row: ArchiveCarRow, code: string): string {
  return viewerUrl(2, 'CAR_ALL', code, String(row.vehicleIdentificationCode ?? 'null'))
}

/**
 * What a leaf chosen in the filter drawer loads: an item of its parent class loads the parent's document narrowed
 * by "<busId>_<value>" (the value alone without a busId); a class of its own loads its document for the busId.
 */
export function drawerChoice(c: ArchiveClass, busId: string): NavPayload {
  if (isItem(c)) return { type: c.parentValue ?? '', busId: busId ? `${busId}_${c.value}` : c.value }
  return { type: c.value, busId }
}
