import type { Account } from './fixtures/accounts.ts'

export type { Account } from './fixtures/accounts.ts'

// Route handlers read and write free-form JSON records; the stand-in does not re-type the platform.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any

/** Where the two services of the stand-in answer. */
export const CENTRAL = '/central'
export const PLATFORM = '/svc'
export const OUTSIDE = '/outside'

export interface Ctx {
  method: string
  /** platform paths without the '/svc' prefix; central and outside paths as requested */
  path: string
  query: Record<string, string>
  /** decrypted encryptStr header, else the JSON body, else the form, else the query */
  data: Loose
  form: Record<string, string>
  /** path segments after the prefix of a route registered with a trailing '/*' (decoded) */
  params: string[]
  user: Account
  headers: Record<string, string>
  /** multipart parts, for uploads */
  files: UploadedPart[]
}

export interface UploadedPart {
  field: string
  fileName: string
  contentType: string
  bytes: Uint8Array
}

export interface Answer {
  status: number
  body: unknown
  /** answer the envelope with its data sealed into encryptStr */
  encrypt?: boolean
  contentType?: string
  /** further headers of a raw answer */
  headers?: Record<string, string>
}

export type Handler = (ctx: Ctx) => Answer | unknown | Promise<Answer | unknown>

export interface RouteOptions {
  /** reachable without a bearer token (token endpoints, SMS code, stored files) */
  public?: boolean
}

export interface Routes {
  get(path: string, handler: Handler, options?: RouteOptions): void
  post(path: string, handler: Handler, options?: RouteOptions): void
  all(path: string, handler: Handler, options?: RouteOptions): void
  /** a stand-in outside web page under '/outside/…', answered as raw HTML (no token needed) */
  page(path: string, html: string | ((ctx: Ctx) => string)): void
}

export interface DictItem {
  value: string
  label: string
  [field: string]: Loose
}

export interface SmsSend {
  phone: string
  type: string
  at: string
}

export interface StoredFile {
  id: string
  name: string
  contentType: string
  bytes: Uint8Array
}

/** In-memory state, rebuilt from the fixtures on start and on POST /__reset. */
export interface Db {
  /** each group keeps its arrays under db.state.<group> */
  state: Record<string, Loose>
  dicts: Record<string, DictItem[]>
  sms: SmsSend[]
  files: Map<string, StoredFile>
  /** tokens issued by real logins: token -> account */
  sessions: Map<string, Account>
  /** free slots for groups that prefer db.<name> */
  [name: string]: Loose
}

export type RouteDefinition = (r: Routes, db: Db) => void

/** A group's routes; the callback runs again with a fresh db on every reset, so it may seed db there. */
export function defineRoutes(define: RouteDefinition): RouteDefinition {
  return define
}

const ANSWER = Symbol('answer')
type Marked = Answer & { [ANSWER]: true }

function mark(a: Answer): Answer {
  return Object.assign(a, { [ANSWER]: true as const })
}

export function isAnswer(v: unknown): v is Answer {
  return typeof v === 'object' && v !== null && (v as Marked)[ANSWER] === true
}

/** Envelope with code 0. */
export function ok(data: unknown = null, options: { encrypt?: boolean; msg?: string } = {}): Answer {
  return mark({ status: 200, body: { code: 0, msg: options.msg ?? 'success', data }, encrypt: options.encrypt })
}

/** Envelope with a business failure code (HTTP 200). */
export function fail(code: number, msg: string): Answer {
  return mark({ status: 200, body: { code, msg, data: null } })
}

/** Any HTTP status with any body. */
export function status(httpStatus: number, body: unknown = {}): Answer {
  return mark({ status: httpStatus, body })
}

export function raw(body: string | Uint8Array, contentType: string, httpStatus = 200, headers?: Record<string, string>): Answer {
  return mark({ status: httpStatus, body, contentType, headers })
}

export function toInt(v: unknown, fallback: number): number {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback
}

/** A request value as trimmed text; absent reads as ''. */
export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

/** A request field from the body (or sealed data), else the query, as trimmed text. */
export const field = (ctx: Pick<Ctx, 'data' | 'query'>, key: string): string => text(ctx.data?.[key] ?? ctx.query[key])

/** The address a request came in on, for the links an answer hands out (uploads, pictures, packages). */
export function origin(ctx: Pick<Ctx, 'headers'>): string {
  return `http://${ctx.headers.host || '127.0.0.1'}`
}

const MARKUP: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Text set into served HTML or SVG. */
export const escapeMarkup = (s: string): string => s.replace(/[&<>"']/g, (c) => MARKUP[c] ?? c)

export interface PictureLook {
  fill: string
  ink: string
  size?: number
  /** 360×240 unless given */
  width?: number
  height?: number
  /** the colour of a border drawn just inside the edge */
  frame?: string
  /** markup drawn between the ground and the label */
  shape?: string
  /** where the label's baseline sits; a little below the middle unless given */
  baseline?: number
  font?: string
}

/** A placeholder picture with its label (escaped) centred. */
export function labelledPicture(label: string, look: PictureLook): string {
  const w = look.width ?? 360
  const h = look.height ?? 240
  const inset = Math.round(w / 36)
  const frame = look.frame
    ? `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" fill="none" stroke="${look.frame}" stroke-width="4"/>`
    : ''
  const font = look.font ? ` font-family="${look.font}"` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${look.fill}"/>` +
    frame + (look.shape ?? '') +
    `<text x="${w / 2}" y="${look.baseline ?? h / 2 + 8}"${font} font-size="${look.size ?? 22}" text-anchor="middle" fill="${look.ink}">${escapeMarkup(label)}</text></svg>`
}

// Long-list switch (POST /__longList { rows }): every paged answer repeats its seeded rows up to that many, each copy
// with its own id, so a list can be scrolled through hundreds of rows; 0 (the default, and after /__reset) is off.
let longListRows = 0
export function setLongLists(rows: number): void {
  longListRows = Number.isFinite(rows) && rows > 0 ? Math.floor(rows) : 0
}
function lengthened<T>(rows: T[]): T[] {
  if (!rows.length || longListRows <= rows.length) return rows
  return Array.from({ length: longListRows }, (_, i) => {
    const row = rows[i % rows.length] as Loose
    return (i < rows.length || !row || typeof row !== 'object' || !('id' in row) ? row : { ...row, id: `${row.id}~${i}` }) as T
  })
}

/** The page object over rows; `current`/`size` from ctx.data or ctx.query (defaults 1 and 10). */
export function page<T>(seeded: T[], ctx: Pick<Ctx, 'data' | 'query'>): { current: number; size: number; total: number; pages: number; records: T[] } {
  const rows = lengthened(seeded)
  const src = (ctx.data && typeof ctx.data === 'object' ? ctx.data : {}) as Record<string, unknown>
  const current = toInt(src.current ?? ctx.query.current, 1)
  const size = toInt(src.size ?? ctx.query.size, 10)
  const start = (current - 1) * size
  return { current, size, total: rows.length, pages: Math.ceil(rows.length / size), records: rows.slice(start, start + size) }
}

/** Adds or replaces a dictionary served at /upms/dict/type/<type> (call it from a group's definition). */
export function addDictionary(db: Db, type: string, items: DictItem[]): void {
  db.dicts[type] = items
}

/** Deterministic pseudo-random numbers for fixtures. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1
  return () => {
    s ^= s << 13
    s >>>= 0
    s ^= s >>> 17
    s ^= s << 5
    s >>>= 0
    return s / 0x100000000
  }
}
