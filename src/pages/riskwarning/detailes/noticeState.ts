// How the notice history reads a sent notice; the service may send its flags as numbers or as their text.
import type { RectNotice } from '@/types/riskwarning'

export type NoticeMark = 'closed' | 'signed' | 'unsigned'

const filled = (v: unknown) => typeof v === 'string' ? v.trim() !== '' : v !== null && v !== undefined && v !== ''

export function isRead(n: RectNotice): boolean {
  return Number(n.isRead) === 1
}

export function isSigned(n: RectNotice): boolean {
  return filled(n.entSign)
}

/** `state` 1 has its own mark whether or not the enterprise signed. */
export function markOf(n: RectNotice): NoticeMark {
  if (Number(n.state) === 1) return 'closed'
  return isSigned(n) ? 'signed' : 'unsigned'
}
