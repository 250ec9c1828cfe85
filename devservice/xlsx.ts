/*
 * Reads and writes workbooks as zip archives held whole in memory, with no zip or XML library.
 * Reading goes from the archive's directory to the shared strings and one sheet, whose XML is
 * picked apart by regular expressions. Writing builds the XML parts as text and packs them
 * uncompressed. Every number in the zip records is little-endian at a fixed position, so the
 * numeric offsets below must stay as they are.
 */
import { crc32, inflateRawSync } from 'node:zlib'

// Just enough of the spreadsheet format for the enterprise list import: the cell texts of the first sheet, and a
// writer for small sheets of text (tests and sample files).

interface ZipEntry {
  name: string
  method: number
  compressedSize: number
  /**
   * Where the entry's local header begins, counted from the start of the archive.
   */
  offset: number
}

function entries(buf: Buffer): ZipEntry[] {
  // end of central directory: the last "PK\5\6" within the final 64 KiB
  let eocd = -1
  // The end record is 22 bytes plus a comment of at most 65,535, hence 65,557. The search runs
  // backwards from the last place the record fits; a buffer shorter than 22 bytes never enters the
  // loop and is refused below.
  for (let i = buf.length - 22; i >= Math.max(0, buf.length - 65_557); i--) {
    if (buf.readUInt32LE(i) === 0x06054b50) {
      eocd = i
      break
    }
  }
  if (eocd < 0) throw new Error('not a zip archive')
  const count = buf.readUInt16LE(eocd + 10)
  let at = buf.readUInt32LE(eocd + 16)
  const out: ZipEntry[] = []
  for (let n = 0; n < count; n++) {
    if (buf.readUInt32LE(at) !== 0x02014b50) throw new Error('broken central directory')
    const method = buf.readUInt16LE(at + 10)
    // The size comes from the directory because a local header may hold zero there when the
    // archive was written as a stream.
    const compressedSize = buf.readUInt32LE(at + 20)
    const nameLength = buf.readUInt16LE(at + 28)
    const extraLength = buf.readUInt16LE(at + 30)
    const commentLength = buf.readUInt16LE(at + 32)
    const offset = buf.readUInt32LE(at + 42)
    out.push({ name: buf.subarray(at + 46, at + 46 + nameLength).toString('utf8'), method, compressedSize, offset })
    // The fixed part is 46 bytes and three variable fields follow it: for "xl/workbook.xml" (15
    // bytes) with no extra field or comment the next record is 61 bytes on. A wrong step is caught
    // by the signature check at the top of the loop.
    at += 46 + nameLength + extraLength + commentLength
  }
  return out
}

function contentOf(buf: Buffer, e: ZipEntry): string {
  if (buf.readUInt32LE(e.offset) !== 0x04034b50) throw new Error('broken local header')
  // The local header has its own name and extra lengths, and its extra field may differ from the
  // directory's, so both are read again here. With a 15-byte name and no extra field the data
  // starts 45 bytes after the header.
  const start = e.offset + 30 + buf.readUInt16LE(e.offset + 26) + buf.readUInt16LE(e.offset + 28)
  const data = buf.subarray(start, start + e.compressedSize)
  if (e.method === 0) return data.toString('utf8')
  // Zip entries hold bare deflate data without the zlib header, so plain inflateSync would reject
  // them.
  if (e.method === 8) return inflateRawSync(data).toString('utf8')
  throw new Error('unsupported compression')
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }
function unescapeXml(s: string): string {
  // One pass over the text, so a result is not decoded again: "&amp;lt;" becomes "&lt;" and not
  // "<". A name outside the table stays as written.
  return s.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (m, e: string) => {
    // Hexadecimal and decimal forms meet here: "&#x41;" and "&#65;" both give "A". A number beyond
    // the Unicode range makes fromCodePoint throw.
    if (e[0] === '#') return String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1)))
    return ENTITIES[e] ?? m
  })
}

/** The text of every <t> inside one string item (rich text runs joined). */
function runs(xml: string): string {
  return [...xml.matchAll(/<t(?:\s[^>]*)?>([\s\S]*?)<\/t>/g)].map((m) => unescapeXml(m[1]!)).join('')
}

function columnIndex(ref: string): number {
  const letters = /^[A-Z]+/i.exec(ref)?.[0]?.toUpperCase() ?? 'A'
  // Base 26 with digits 1 to 26, less one to count from zero: "C7" gives 2, and "AA12" gives 1 *
  // 26 + 1 - 1 = 26. A reference without letters counts as column A.
  return [...letters].reduce((n, c) => n * 26 + (c.charCodeAt(0) - 64), 0) - 1
}

/** The first sheet's rows as texts, cells at their column positions (missing cells are ''). */
export function readSheet(bytes: Uint8Array): string[][] {
  // A view on the caller's bytes, not a copy; the offset and length matter when the array is
  // itself a slice of a larger buffer.
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  const all = entries(buf)
  const shared = all.find((e) => e.name === 'xl/sharedStrings.xml')
  // A shared cell refers to its text by position in this list, so the order of the items must be
  // kept.
  const strings = shared ? [...contentOf(buf, shared).matchAll(/<si>([\s\S]*?)<\/si>/g)].map((m) => runs(m[1]!)) : []
  // The numeric comparison puts sheet2 before sheet10. First means the lowest file number; the tab
  // order in the workbook part is not consulted.
  const sheets = all.filter((e) => /^xl\/worksheets\/sheet\d+\.xml$/.test(e.name)).sort((a, b) => a.name.localeCompare(b.name, 'en', { numeric: true }))
  if (!sheets[0]) throw new Error('no worksheet')
  const xml = contentOf(buf, sheets[0])
  const rows: string[][] = []
  for (const row of xml.matchAll(/<row\b[^>]*>([\s\S]*?)<\/row>/g)) {
    const cells: string[] = []
    // The self-closing form has to be tried as well: otherwise an empty cell such as <c r="B2"/>
    // would run on to the end tag of the next cell and swallow it.
    for (const c of row[1]!.matchAll(/<c\b([^>]*?)(?:\/>|>([\s\S]*?)<\/c>)/g)) {
      const attrs = c[1] ?? ''
      const body = c[2] ?? ''
      const ref = /\br="([^"]+)"/.exec(attrs)?.[1]
      const type = /\bt="([^"]+)"/.exec(attrs)?.[1]
      const v = /<v>([\s\S]*?)<\/v>/.exec(body)?.[1]
      let value = ''
      // The value of a shared cell is an index, not text; a missing or out-of-range index gives
      // ''.
      if (type === 's') value = strings[Number(v)] ?? ''
      else if (type === 'inlineStr') value = runs(body)
      else if (v !== undefined) value = unescapeXml(v)
      // Empty cells may be left out of the XML, so the reference decides the place: D1 right after
      // A1 pads two '' and lands at index 3. A cell without a reference follows the one before it.
      const at = ref ? columnIndex(ref) : cells.length
      while (cells.length < at) cells.push('')
      cells[at] = value
    }
    rows.push(cells)
  }
  return rows
}

const escapeXml = (s: string) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!)

function zip(files: [string, string][]): Uint8Array {
  const locals: Buffer[] = []
  const centrals: Buffer[] = []
  let offset = 0
  for (const [name, text] of files) {
    const nameBytes = Buffer.from(name, 'utf8')
    const data = Buffer.from(text, 'utf8')
    const crc = crc32(data)
    // Buffer.alloc fills with zeros, and the fields not written below rely on it: method 0
    // (stored), no time, no extra field.
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4)
    local.writeUInt16LE(0x0800, 6) // names in UTF-8
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(data.length, 18)
    local.writeUInt32LE(data.length, 22)
    local.writeUInt16LE(nameBytes.length, 26)
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt16LE(0x0800, 8)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(data.length, 20)
    central.writeUInt32LE(data.length, 24)
    central.writeUInt16LE(nameBytes.length, 28)
    // Must be taken before offset grows at the end of the loop, since it points to this file's own
    // local header.
    central.writeUInt32LE(offset, 42)
    locals.push(local, nameBytes, data)
    centrals.push(central, nameBytes)
    // The first part, with its 19-byte name, moves this by 30 + 19 + its data length. After the
    // loop the sum is where the directory starts, which the end record needs.
    offset += local.length + nameBytes.length + data.length
  }
  const dir = Buffer.concat(centrals)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(files.length, 8)
  end.writeUInt16LE(files.length, 10)
  end.writeUInt32LE(dir.length, 12)
  end.writeUInt32LE(offset, 16)
  return new Uint8Array(Buffer.concat([...locals, dir, end]))
}

/** A one-sheet workbook of text cells (inline strings, no compression). */
export function writeSheet(rows: string[][]): Uint8Array {
  // One letter per column, so a row may hold at most 26 cells: index 0 is A and index 25 is Z.
  const col = (i: number) => String.fromCharCode(65 + i)
  const sheetRows = rows
    .map((cells, r) => `<row r="${r + 1}">${cells.map((v, i) => `<c r="${col(i)}${r + 1}" t="inlineStr"><is><t>${escapeXml(v)}</t></is></c>`).join('')}</row>`)
    .join('')
  const ns = 'http://schemas.openxmlformats.org'
  // Inline strings need no shared-strings part, so these five parts are the whole workbook, and
  // readSheet takes the texts back through its inlineStr branch.
  return zip([
    [
      '[Content_Types].xml',
      `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="${ns}/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    ],
    [
      '_rels/.rels',
      `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="${ns}/spreadsheetml/2006/main" xmlns:r="${ns}/officeDocument/2006/relationships"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    [
      'xl/worksheets/sheet1.xml',
      `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="${ns}/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    ],
  ])
}
