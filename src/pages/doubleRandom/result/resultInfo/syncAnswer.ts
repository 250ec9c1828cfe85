/** What the publication sync's answer shows: the enterprises still waiting for their re-check, or that it went through. */
export type SyncShown = { kind: 'waiting'; text: string } | { kind: 'synced' }

/**
 * "企业未全部复验" carries the waiting enterprises separated by "</br>"; they are shown as plain text joined by ","
 * (the separator is never taken as markup, nor is anything else in the names).
 */
export function syncAnswer(msg: string | null | undefined, data: unknown): SyncShown {
  if (msg !== '企业未全部复验') return { kind: 'synced' }
  const names = typeof data === 'string' ? data.split('</br>') : []
  return { kind: 'waiting', text: names.join(',') }
}
