import type { IncomingMessage, ServerResponse } from 'node:http'
import { CENTRAL, OUTSIDE, PLATFORM, isAnswer, ok, setLongLists, type Answer, type Ctx, type Db } from './lib.ts'
import { Router } from './router.ts'
import { openRequest, sealEnvelope } from './envelope.ts'
import { GUEST, accountForToken } from './auth.ts'
import { parseMultipart } from './upload.ts'
import { groups } from './routes/index.ts'
import { checkServiceZone, isPin, withPinnedDay } from './fixtureDates.ts'

export interface RawRequest {
  method: string
  url: string
  headers: Record<string, string | string[] | undefined>
  body?: Uint8Array | string
}

export interface RawResponse {
  status: number
  headers: Record<string, string>
  body: string | Uint8Array
  /** wait this long before answering (a fault switch) */
  delayMs?: number
  /** close the connection without an answer (a fault switch) */
  drop?: boolean
  /** close the connection after the answer: the rest of the body is not wanted */
  close?: boolean
}

interface Fault {
  path: string
  status?: number
  code?: number
  msg?: string
  delayMs?: number
  drop?: boolean
  times?: number
}

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void

export interface DevService extends Middleware {
  /** the whole service as a function, for tests and fake transports */
  dispatch(req: RawRequest): Promise<RawResponse>
  /** the answer a request gets from its headers alone, before its body is read (none: read it) */
  refusal(req: Omit<RawRequest, 'body'>): RawResponse | undefined
  reset(): void
  /** the state of a world (the default one unless named) */
  db(session?: string): Db
}

const ADMIN = new Set(['/__reset', '/__fault', '/__sms', '/__state', '/__longList', '/__today'])

// The most a body may hold: an upload (a multipart form) up to 50 MB, anything else 1 MB. Request data itself
// travels in the encryptStr header, whose own limit the server sets.
export const UPLOAD_LIMIT = 50 * 1024 * 1024
export const BODY_LIMIT = 1024 * 1024
const bodyLimit = (contentType: string): number => (contentType.includes('multipart/form-data') ? UPLOAD_LIMIT : BODY_LIMIT)

function freshDb(): Db {
  return { state: {}, dicts: {}, sms: [], files: new Map(), sessions: new Map() }
}

function header(h: RawRequest['headers'], name: string): string {
  const v = h[name.toLowerCase()]
  return Array.isArray(v) ? v.join(', ') : (v ?? '')
}

function json(statusCode: number, body: unknown): RawResponse {
  return { status: statusCode, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) }
}

function tooLarge(): RawResponse {
  return { ...json(413, { code: 413, msg: '请求内容过大' }), close: true }
}

function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of new URLSearchParams(text)) out[k] = v
  return out
}

/** True for the addresses the stand-in answers; everything else goes on to Vite. */
export function servesPath(pathname: string): boolean {
  return ADMIN.has(pathname) || [PLATFORM, CENTRAL, OUTSIDE].some((p) => pathname === p || pathname.startsWith(p + '/'))
}

/** A browser test worker names its own world with this header, so parallel tests never reset each other's state. */
export const SESSION_HEADER = 'x-dev-session'

interface World {
  db: Db
  router: Router
  faults: Fault[]
  /** the day (and hour) this world stands on instead of the service's own today */
  pin?: string
}

function freshWorld(pin?: string): World {
  const world: World = { db: freshDb(), router: new Router(), faults: [], pin }
  withPinnedDay(pin, () => {
    for (const define of groups) define(world.router, world.db)
  })
  return world
}

export function createDevService(): DevService {
  checkServiceZone()
  const worlds = new Map<string, World>()

  function use(session: string): World {
    let world = worlds.get(session)
    if (!world) {
      world = freshWorld()
      worlds.set(session, world)
    }
    return world
  }

  function reset(session = 'default'): void {
    worlds.set(session, freshWorld())
  }
  reset()

  function takeFault(faults: Fault[], fullPath: string, servicePath: string): Fault | undefined {
    const i = faults.findIndex((f) => {
      const p = f.path.split('?')[0]
      if (p.endsWith('*')) return fullPath.startsWith(p.slice(0, -1)) || servicePath.startsWith(p.slice(0, -1))
      return p === fullPath || p === servicePath
    })
    if (i < 0) return undefined
    const f = faults[i]
    if (f.times !== undefined) {
      f.times -= 1
      if (f.times <= 0) faults.splice(i, 1)
    }
    return f
  }

  function admin(session: string, pathname: string, method: string, body: unknown): RawResponse {
    const { db, faults } = use(session)
    if (pathname === '/__reset' && method === 'POST') {
      reset(session)
      setLongLists(0)
      return json(200, { ok: true })
    }
    // this world seeded afresh on another day: { at: 'YYYY-MM-DD' or 'YYYY-MM-DD HH:mm' }, '' for the service's own
    if (pathname === '/__today' && method === 'POST') {
      const at = String((body as { at?: unknown } | null)?.at ?? '')
      if (at && !isPin(at)) return json(400, { error: 'at: YYYY-MM-DD or YYYY-MM-DD HH:mm expected' })
      worlds.set(session, freshWorld(at || undefined))
      return json(200, { ok: true })
    }
    // process-wide, for the bench's own server
    if (pathname === '/__longList' && method === 'POST') {
      setLongLists(Number((body as { rows?: unknown } | null)?.rows))
      return json(200, { ok: true })
    }
    if (pathname === '/__fault' && method === 'POST') {
      const f = body as Fault
      if (!f || typeof f.path !== 'string') return json(400, { error: 'path is required' })
      const kept = faults.filter((x) => x.path !== f.path)
      faults.splice(0, faults.length, ...kept, { ...f })
      return json(200, { ok: true, faults })
    }
    if (pathname === '/__sms') return json(200, { code: '123456', sent: db.sms })
    if (pathname === '/__state') return json(200, { groups: Object.keys(db.state), faults })
    return json(405, { error: 'method not allowed' })
  }

  /**
   * Refused on its headers: a body declared larger than its limit, and a platform call that needs a token and has
   * none the service knows (whatever its body, it would be refused).
   */
  function refusal(req: Omit<RawRequest, 'body'>): RawResponse | undefined {
    const declared = Number(header(req.headers, 'content-length'))
    if (declared > bodyLimit(header(req.headers, 'content-type'))) return tooLarge()
    const pathname = new URL(req.url, 'http://stand-in').pathname
    if (pathname !== PLATFORM && !pathname.startsWith(PLATFORM + '/')) return undefined
    const { db, router } = use(header(req.headers, SESSION_HEADER) || 'default')
    const match = router.match(req.method.toUpperCase(), pathname.slice(PLATFORM.length) || '/')
    if (!match || match.route.options.public || accountForToken(db, header(req.headers, 'authorization'))) return undefined
    return { ...json(401, { code: 401, msg: '用户凭证已过期，请重新登录' }), close: true }
  }

  async function handle(req: RawRequest): Promise<RawResponse> {
    const url = new URL(req.url, 'http://stand-in')
    const pathname = url.pathname
    const session = header(req.headers, SESSION_HEADER) || 'default'
    const world = use(session)
    const method = req.method.toUpperCase()
    const bodyBytes = typeof req.body === 'string' ? new TextEncoder().encode(req.body) : (req.body ?? new Uint8Array())
    const contentType = header(req.headers, 'content-type')
    if (bodyBytes.byteLength > bodyLimit(contentType)) return tooLarge()
    const bodyText = contentType.includes('multipart/') ? '' : new TextDecoder().decode(bodyBytes)

    if (ADMIN.has(pathname)) {
      let parsed: unknown
      try {
        parsed = bodyText ? JSON.parse(bodyText) : {}
      } catch {
        return json(400, { error: 'JSON body expected' })
      }
      return admin(session, pathname, method, parsed)
    }

    const platform = pathname === PLATFORM || pathname.startsWith(PLATFORM + '/')
    const servicePath = platform ? pathname.slice(PLATFORM.length) || '/' : pathname
    const fault = takeFault(world.faults, pathname, servicePath)
    const shaped = await withPinnedDay(world.pin, () =>
      answer(world, req, url, method, servicePath, platform, contentType, bodyText, bodyBytes, fault))
    if (fault?.delayMs) shaped.delayMs = fault.delayMs
    if (fault?.drop) shaped.drop = true
    return shaped
  }

  async function answer(
    { db, router }: World, req: RawRequest, url: URL, method: string, servicePath: string, platform: boolean,
    contentType: string, bodyText: string, bodyBytes: Uint8Array, fault: Fault | undefined,
  ): Promise<RawResponse> {
    if (fault?.status !== undefined) {
      return json(fault.status, fault.msg !== undefined ? { code: fault.code ?? fault.status, msg: fault.msg } : {})
    }
    const match = router.match(method, servicePath)
    if (!match) return json(404, { code: 404, msg: `no route ${method} ${servicePath}` })

    let user = GUEST
    if (platform && !match.route.options.public) {
      const found = accountForToken(db, header(req.headers, 'authorization'))
      if (!found) return json(401, { code: 401, msg: '用户凭证已过期，请重新登录' })
      user = found
    }
    if (fault?.code !== undefined) return json(200, { code: fault.code, msg: fault.msg ?? '操作失败', data: null })

    const query: Record<string, string> = {}
    for (const [k, v] of url.searchParams) query[k] = v
    let form: Record<string, string> = {}
    let files: Ctx['files'] = []
    let data: unknown
    try {
      data = openRequest(header(req.headers, 'encryptstr'))
    } catch {
      return json(200, { code: 1, msg: '请求数据解密失败', data: null })
    }
    if (contentType.includes('multipart/form-data')) {
      const parts = parseMultipart(bodyBytes, contentType)
      form = parts.fields
      files = parts.files
    } else if (contentType.includes('application/x-www-form-urlencoded')) {
      form = parseForm(bodyText)
    }
    if (data === undefined && bodyText.trim()) {
      try {
        const body = JSON.parse(bodyText) as unknown
        if (!isEmptyJson(body)) data = body
      } catch {}
    }
    if (data === undefined && Object.keys(form).length) data = form
    if (data === undefined) data = method === 'GET' ? query : {}

    const ctx: Ctx = {
      method, path: servicePath, query, data, form, files, params: match.params, user,
      headers: Object.fromEntries(Object.keys(req.headers).map((k) => [k, header(req.headers, k)])),
    }
    let result: unknown
    try {
      result = await match.route.handler(ctx)
    } catch (e) {
      return json(500, { code: 500, msg: 'stand-in route failed: ' + (e instanceof Error ? e.message : String(e)) })
    }
    const a: Answer = isAnswer(result) ? result : ok(result ?? null)
    if (a.contentType) {
      return { status: a.status, headers: { ...a.headers, 'content-type': a.contentType }, body: a.body as string | Uint8Array }
    }
    return json(a.status, a.encrypt ? sealEnvelope(a.body) : a.body)
  }

  const middleware = ((req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const pathname = (req.url ?? '/').split('?')[0]
    if (!servesPath(pathname)) return next()
    const send = (out: RawResponse) => {
      res.writeHead(out.status, { ...out.headers, 'cache-control': 'no-store', ...(out.close ? { connection: 'close' } : {}) })
      res.end(out.body)
    }
    const request = { method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers }
    const early = refusal(request)
    // answered without reading the body; the server discards what still arrives and closes the connection
    if (early) return send(early)
    const limit = bodyLimit(header(req.headers, 'content-type'))
    const chunks: Buffer[] = []
    let size = 0
    let over = false
    req.on('data', (c: Buffer) => {
      if (over) return
      size += c.length
      if (size <= limit) return void chunks.push(c)
      over = true
      chunks.length = 0
      send(tooLarge())
    })
    req.on('error', () => res.destroy())
    req.on('end', () => {
      if (over) return
      handle({ ...request, body: Buffer.concat(chunks) })
        .then(async (out) => {
          if (out.delayMs) await new Promise((r) => setTimeout(r, out.delayMs))
          if (out.drop) {
            req.socket.destroy()
            return
          }
          send(out)
        })
        .catch((e: unknown) => {
          res.writeHead(500, { 'content-type': 'text/plain' })
          res.end(String(e))
        })
    })
  }) as DevService
  // (connect treats an object with a `handle` method as a sub-app, hence `dispatch`)
  middleware.dispatch = handle
  middleware.refusal = refusal
  middleware.reset = reset
  middleware.db = (session = 'default') => use(session).db
  return middleware
}

function isEmptyJson(v: unknown): boolean {
  return (Array.isArray(v) && v.length === 0) || (typeof v === 'object' && v !== null && Object.keys(v).length === 0)
}

