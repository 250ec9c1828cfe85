// How notices are shown and handed on: row headings, the detail's content and its attachment icons.
import { url } from '@/runtime'
import { openWithRecord } from '@/composables'
import type { LabelledAttachment, NoticeItem } from '@/types/notices'
import { listOf, textOf } from '@/utils/values'
import { documentIcon, extensionOf } from '@/components/attachment-block/attachments'
import { usableAddress } from '@/runtime/address'

export const PUBLISH_RIGHT = 'applets:publish:notice'
export const MAX_FILES = 5

export const isAnnouncement = (n: { classify?: unknown }): boolean => String(n.classify ?? '') === '2'
export const isUnread = (n: { readFlag?: unknown }): boolean => Number(n.readFlag) === 0

/** An announcement is headed by its organisation with the title below; any other notice by its title with its HTML. */
export function rowFace(n: NoticeItem): { heading: string; body: string; html: boolean } {
  if (isAnnouncement(n)) return { heading: n.organName ?? '', body: n.title ?? '', html: false }
  return { heading: n.title ?? '', body: n.content ?? '', html: true }
}

/** Hands the notice to the detail, which lays it out by `page`. */
export function openNotice(record: object, page: unknown): Promise<void> {
  return openWithRecord(url('/pages/newsDetail/newsDetail', { page: textOf(page) }), record, 'newsDetail')
}

export type AttachmentIcon = 'picture' | 'word' | 'excel' | 'pdf' | 'file'

/** The text after the last "." of the label, lower-cased (the whole label when it has none). */
export function attachmentType(label: string | null | undefined): string {
  return extensionOf(label ?? '').toLowerCase()
}

export function attachmentIcon(type: string): AttachmentIcon {
  return type === 'png' || type === 'jpg' || type === 'jpeg' ? 'picture' : documentIcon(type)
}

/** A published file is previewed only when its address ends in exactly png, jpg or jpeg. */
export function previewable(address: string): boolean {
  const i = address.lastIndexOf('.')
  const ext = i < 0 ? '' : address.slice(i + 1)
  return ext === 'png' || ext === 'jpg' || ext === 'jpeg'
}

/** Attachments as the detail lists them, each with its type; one without an address the app may open is left out. */
export function attachmentRows(enclosure: unknown): (LabelledAttachment & { type: string })[] {
  return listOf<LabelledAttachment>(enclosure).flatMap((a) => {
    const value = a && typeof a === 'object' ? usableAddress(a.value) : null
    return value ? [{ ...a, label: textOf(a.label), value, type: attachmentType(a.label) }] : []
  })
}
