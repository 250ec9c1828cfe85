import type { Db, StoredFile, UploadedPart } from './lib.ts'

// multipart/form-data, enough for what browsers send: fields and files, binary-safe.
export function parseMultipart(body: Uint8Array, contentType: string): { fields: Record<string, string>; files: UploadedPart[] } {
  const fields: Record<string, string> = {}
  const files: UploadedPart[] = []
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!m) return { fields, files }
  const buf = Buffer.from(body.buffer, body.byteOffset, body.byteLength)
  const delimiter = Buffer.from('--' + (m[1] ?? m[2]).trim())
  let pos = buf.indexOf(delimiter)
  while (pos >= 0) {
    const start = pos + delimiter.length
    if (buf.subarray(start, start + 2).toString() === '--') break
    const next = buf.indexOf(delimiter, start)
    if (next < 0) break
    const part = buf.subarray(start + 2, next - 2) // after CRLF, before CRLF
    const split = part.indexOf('\r\n\r\n')
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8')
      const content = part.subarray(split + 4)
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? ''
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream'
      if (fileName !== undefined) files.push({ field: name, fileName, contentType: type, bytes: new Uint8Array(content) })
      else fields[name] = content.toString('utf8')
    }
    pos = next
  }
  return { fields, files }
}

export const FILE_PREFIX = '/upms/file/view/'

/** Stores an upload and gives the uploaded-file record; urls are absolute paths on this server. */
export function storeFile(db: Db, part: UploadedPart, platformBase: string): { url: string; name: string; reduceUrl: string } {
  const id = String(db.files.size + 1).padStart(6, '0')
  const safeName = part.fileName.replace(/[^\w.\u4e00-\u9fa5-]+/g, '_') || 'file'
  db.files.set(id, { id, name: safeName, contentType: part.contentType, bytes: part.bytes })
  const url = `${platformBase}${FILE_PREFIX}${id}/${encodeURIComponent(safeName)}`
  return { url, name: part.fileName, reduceUrl: url }
}

// Pictures a page can only show as pictures; SVG is left out, since opened on its own it runs script.
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp'])

/**
 * How a stored upload is answered: a picture with its own type, anything else as a download, never read by the
 * browser as a page of this origin (an uploaded HTML or SVG file would run script beside the app's storage).
 */
export function servedFile(file: StoredFile): { contentType: string; headers: Record<string, string> } {
  const type = file.contentType.split(';')[0]!.trim().toLowerCase()
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff' }
  if (PICTURE_TYPES.has(type)) return { contentType: type, headers }
  headers['content-disposition'] = `attachment; filename="file"; filename*=UTF-8''${encodeURIComponent(file.name)}`
  // players and the PDF viewer read the bytes themselves; every other type is only ever bytes to save
  const kept = type === 'application/pdf' || type.startsWith('video/') || type.startsWith('audio/')
  return { contentType: kept ? type : 'application/octet-stream', headers }
}
