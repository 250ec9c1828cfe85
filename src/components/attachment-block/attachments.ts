// Attachments arrive as one array of { name, url }; the block shows pictures, then videos, then documents.
import { textOf } from '@/utils/values'
import { usableAddress } from '@/runtime/address'
import type { FileAttachment } from '@/types/attachments'

export interface SortedAttachment {
  name: string
  url: string
  /** The text after the last "." of the name, or the whole name. */
  type: string
}

export interface AttachmentGroups {
  imgList: SortedAttachment[]
  videoList: SortedAttachment[]
  list: SortedAttachment[]
}

export type DocumentIcon = 'word' | 'excel' | 'pdf' | 'file'

export function extensionOf(name: string): string {
  const i = name.lastIndexOf('.')
  return i < 0 ? name : name.slice(i + 1)
}

/**
 * Fresh groups on every call, each in the order of the array; pictures by lower-cased extension, videos exactly "mp4".
 * An attachment without an address the app may open is left out.
 */
export function sortAttachments(files: readonly FileAttachment[] | null | undefined): AttachmentGroups {
  const groups: AttachmentGroups = { imgList: [], videoList: [], list: [] }
  if (!Array.isArray(files)) return groups
  for (const f of files) {
    if (!f || typeof f !== 'object') continue
    const url = usableAddress(f.url)
    if (!url) continue
    const name = textOf(f.name)
    const item: SortedAttachment = { name, url, type: extensionOf(name) }
    const lower = item.type.toLowerCase()
    if (lower === 'png' || lower === 'jpg' || lower === 'jpeg') groups.imgList.push(item)
    else if (item.type === 'mp4') groups.videoList.push(item)
    else groups.list.push(item)
  }
  return groups
}

/** The glyph and colour each kind of document is drawn with. */
export const DOCUMENT_ICONS = { word: 'description', excel: 'bar-chart-o', pdf: 'column', file: 'notes-o' } as const
export const DOCUMENT_COLOURS = { word: '#2b579a', excel: '#217346', pdf: '#d93f3f', file: '#8a94a6' } as const

/** The icon a document shows, by its extension as written. */
export function documentIcon(type: string): DocumentIcon {
  if (type === 'doc' || type === 'docx') return 'word'
  if (type === 'xls' || type === 'xlsx') return 'excel'
  if (type === 'pdf') return 'pdf'
  return 'file'
}
