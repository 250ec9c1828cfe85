import { isViewerDocument } from '@/runtime/address'

/**
 * The document address from the viewer's `file` key: a document of the platform's file routes on this origin, or a
 * blob of this origin (a file the app has already downloaded). Anything else is refused: an API path, an outside
 * PDF, a script address.
 */
export function viewerAddress(search: string): string | null {
  const raw = new URLSearchParams(search).get('file')
  if (!raw || !isViewerDocument(raw)) return null
  return new URL(raw, window.location.href).href
}
