
const PICTURES = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp'])

export interface ReportDocument {
  kind: 'picture' | 'document'
  src: string
}

/**
 * How a report file is shown: a picture when the text after the address's last "." names a picture type (any case),
 * everything else as a document for the local PDF viewer.
 */
export function reportDocument(address: string): ReportDocument {
  const dot = address.lastIndexOf('.')
  const ext = dot < 0 ? '' : address.slice(dot + 1).toLowerCase()
  return { kind: PICTURES.has(ext) ? 'picture' : 'document', src: address }
}
