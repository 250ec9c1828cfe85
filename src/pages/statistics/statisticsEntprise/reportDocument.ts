import { pdfViewerUrl } from '@/components/attachment-block/openDocument'

const PICTURES = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp'])

export type ReportDocument = { kind: 'picture'; src: string } | { kind: 'document'; src: string }

/**
 * How a report file is shown: a picture when the text after the address's last "." names a picture type (any case),
 * everything else through the local PDF viewer page with the whole address encoded into its `file` key.
 */
export function reportDocument(address: string): ReportDocument {
  const dot = address.lastIndexOf('.')
  const ext = dot < 0 ? '' : address.slice(dot + 1).toLowerCase()
  return PICTURES.has(ext) ? { kind: 'picture', src: address } : { kind: 'document', src: pdfViewerUrl(address) }
}
