import { getStorage, hideLoading, http, modal, relaunch, showLoading } from '@/runtime'
import { inFlight } from '@/runtime/inFlight'
import { config } from '@/config'
import { regionBase } from '@/runtime/address'
import { clearCredentials } from './credentials'
import * as webCipher from './webCipher'

// The envelope cipher: the browser's own (Web Crypto) where the page has it; elsewhere the bundled one, fetched with
// the first call that sends or receives encrypted data (the region and login calls, the first screens', never do).
interface Cipher {
  encrypt(text: string): string | Promise<string>
  decrypt(text: string): string | Promise<string>
}
let cipherModule: Promise<Cipher> | null = null
function cipher(): Promise<Cipher> {
  cipherModule ??= (webCipher.webCipherAvailable() ? Promise.resolve(webCipher) : import('./aes')).catch((e: unknown) => {
    cipherModule = null
    throw transportFailure(e)
  })
  return cipherModule
}

/** The answer of every platform endpoint. */
export interface Envelope<T> {
  code: number
  msg?: string
  data: T
  encryptStr?: string
}

/** The page object of paged lists. */
export interface Page<T> {
  current: number
  size?: number
  total?: number
  records: T[]
}

export type RequestErrorKind = 'no-region' | 'no-token' | 'network' | 'timeout' | 'http' | 'business' | 'auth' | 'decrypt'

/** Every failure of the layer; the user has already been told (modal or relaunch) when one is thrown. */
export class RequestError extends Error {
  constructor(
    public readonly kind: RequestErrorKind,
    message: string,
    public readonly status?: number,
    public readonly code?: number,
  ) {
    super(message)
    this.name = 'RequestError'
  }
}

export type Method = 'get' | 'post'
/** A record, a list, the empty text or nothing. */
export type RequestData = object | string | undefined | null

export const TEXT = {
  notFound: '接口请求出错，请检查手机网络',
  updating: '系统正在更新，请稍后再试',
  timeout: '请求超时：系统开小差了，请稍后再试',
  network: '接口请求出错，请检查手机网络',
  fallback: '请求失败，请稍后再试',
  decrypt: '数据解析失败，请稍后再试',
  sessionExpired: 'session过期重新登录',
  notLoggedIn: '请先登录',
} as const

const AREA_ROUTE = '/pages/area/area'
const LOGIN_ROUTE = '/pages/login/login'

/** The region's base address, read at every call: the stored entry, else the built-in default. */
export function basePath(): string {
  return regionBase(getStorage('basePath'))
}

export function say(content: string): void {
  void modal({ title: '提示', content, showCancel: false })
}

export function bodyMsg(body: unknown): string {
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' && msg.trim() ? msg : TEXT.fallback
}

/**
 * Where a start with no screen in its address goes: the region screen without a region, the login without a login
 * (where the workbench's own checks and the guards below would send it), else '' for the entry screen.
 */
export function firstRoute(): string {
  if (!getStorage('area') || !getStorage('basePath')) return AREA_ROUTE
  if (!getStorage('access_token')) return LOGIN_ROUTE
  return ''
}

// Concurrent guards and expired sessions relaunch once: a burst of failing calls must not stack relaunches.
const relaunching = new Map<string, Promise<void>>()
function relaunchOnce(route: string): void {
  if (relaunching.has(route)) return
  const p = Promise.resolve(relaunch(route)).finally(() => relaunching.delete(route))
  relaunching.set(route, p)
}

// A refused session is ended once: the first answer clears the login's entries, the rest of the burst finds them
// gone. An answer about a token that is no longer the stored one (a new login since) leaves the new session alone.
function endSession(token: string): void {
  if (getStorage('access_token') !== token) return
  clearCredentials()
  relaunchOnce(LOGIN_ROUTE)
}

function encodeValue(v: unknown): string {
  if (Array.isArray(v)) return encodeURIComponent(v.join(','))
  if (typeof v === 'object') return encodeURIComponent(JSON.stringify(v))
  return encodeURIComponent(String(v))
}

/** GET query of a flat record: values encoded, empty texts kept, null/undefined dropped. */
export function toQuery(data: RequestData): string {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return ''
  return Object.entries(data as Record<string, unknown>)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeValue(v)}`)
    .join('&')
}

export function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? (/[?&]$/.test(url) ? '' : '&') : '?') + query
}

export function transportFailure(e: unknown): RequestError {
  const kind = (e as { kind?: unknown })?.kind
  const message = String((e as { message?: unknown; errMsg?: unknown })?.errMsg ?? (e as Error)?.message ?? e)
  if (kind === 'timeout' || message.includes('timeout')) {
    say(TEXT.timeout)
    return new RequestError('timeout', message)
  }
  say(TEXT.network)
  return new RequestError('network', message)
}

/** Platform endpoints: region and token guards, bearer token, encrypted request data, decrypted answers. */
export function request<T = unknown>(path: string, method: Method, data?: RequestData, loading = false): Promise<Envelope<T>> {
  // in flight from the first step: sealing the data and opening the answer take tasks of their own
  return inFlight(async () => {
    const url = basePath() + path
    if (loading) showLoading('加载中')
    try {
      const token = guard()
      const isGet = method === 'get'
      const tenant = getStorage('tenantId')
      const headers: Record<string, string> = {
        Authorization: 'Bearer ' + token,
        tenant_id: typeof tenant === 'string' ? tenant : '',
        encrypt: 'aes',
        encryptStr: isGet ? '' : await (await cipher()).encrypt(JSON.stringify(data === undefined || data === null ? '' : data)),
      }
      let res: { status: number; data: unknown }
      try {
        res = isGet
          ? await http({ url: withQuery(url, toQuery(data)), method: 'GET', headers, timeout: config.timeout })
          : await http({ url, method: 'POST', headers, data: Array.isArray(data) ? [] : {}, timeout: config.timeout })
      } catch (e) {
        throw transportFailure(e)
      }
      return await settle<T>(res, token)
    } finally {
      if (loading) hideLoading()
    }
  })
}

/** A non-200 answer of the platform (other than 401): its modal, then the error to throw. */
export function statusFailure(status: number, body: unknown): RequestError {
  if (status === 404) say(TEXT.notFound)
  else if (status === 500 || status === 502 || status === 503) say(TEXT.updating)
  else say(bodyMsg(body))
  return new RequestError('http', `HTTP ${status}`, status)
}

/** Guards of the platform calls; gives the token to send. */
export function guard(): string {
  if (!getStorage('area')) {
    relaunchOnce(AREA_ROUTE)
    throw new RequestError('no-region', 'no region chosen')
  }
  const token = getStorage('access_token')
  if (!token) {
    relaunchOnce(LOGIN_ROUTE)
    throw new RequestError('no-token', 'not logged in')
  }
  return token
}

/** HTTP 401 to a call sent with `token`: the session ends and the login screen opens, no modal. */
export function unauthorised(token: string): RequestError {
  endSession(token)
  return new RequestError('auth', 'unauthorised', 401)
}

async function settle<T>(res: { status: number; data: unknown }, token: string): Promise<Envelope<T>> {
  const body = res.data
  if (res.status === 401) throw unauthorised(token)
  if (res.status !== 200) throw statusFailure(res.status, body)
  const env = (body && typeof body === 'object' ? body : {}) as Envelope<T>
  if (env.code !== 0) {
    if (env.code === 60001 || env.code === 60002 || env.code === 60003) {
      endSession(token)
      throw new RequestError('auth', env.code === 60001 ? TEXT.sessionExpired : TEXT.notLoggedIn, 200, env.code)
    }
    const msg = bodyMsg(env)
    say(msg)
    throw new RequestError('business', msg, 200, typeof env.code === 'number' ? env.code : undefined)
  }
  if (typeof env.encryptStr === 'string' && env.encryptStr !== '') {
    const { decrypt } = await cipher()
    try {
      env.data = JSON.parse(await decrypt(env.encryptStr)) as T
    } catch {
      say(TEXT.decrypt)
      throw new RequestError('decrypt', 'answer could not be decrypted', 200, 0)
    }
  }
  return env
}

/** Form pairs: a record, or a ready "k=v&k=v" text whose values are taken as they stand. */
export type FormPairs = Record<string, string | number> | string

function pairsOf(pairs: FormPairs): URLSearchParams {
  const out = new URLSearchParams()
  if (typeof pairs === 'string') {
    for (const part of pairs.split('&')) {
      if (!part) continue
      const i = part.indexOf('=')
      out.append(i < 0 ? part : part.slice(0, i), i < 0 ? '' : part.slice(i + 1))
    }
  } else {
    for (const [k, v] of Object.entries(pairs)) out.append(k, String(v))
  }
  return out
}

// The variants before a login: no guard, no loading indicator, any HTTP 200 body handed back unread.
async function plain<T>(send: () => Promise<{ status: number; data: unknown }>): Promise<T> {
  let res: { status: number; data: unknown }
  try {
    res = await send()
  } catch (e) {
    throw transportFailure(e)
  }
  if (res.status === 200) return res.data as T
  if (res.status === 404) say(TEXT.notFound)
  else if (res.status === 503) say(TEXT.updating)
  else say(bodyMsg(res.data))
  throw new RequestError('http', `HTTP ${res.status}`, res.status)
}

/** Token endpoints: the pairs travel as a form body (never in the address), with the client credential. */
export function request1<T = unknown>(path: string, _method: Method, pairs: FormPairs): Promise<T> {
  return plain<T>(() =>
    http({
      url: basePath() + path,
      method: 'POST',
      headers: { Authorization: 'Basic ' + config.basicCredential, 'content-type': 'application/x-www-form-urlencoded' },
      data: pairsOf(pairs).toString(),
      timeout: config.timeout,
    }),
  )
}

/** SMS code endpoint: the pairs in the query, each value encoded. */
export function request2<T = unknown>(path: string, _method: Method, pairs: FormPairs): Promise<T> {
  return plain<T>(() =>
    http({ url: withQuery(basePath() + path, pairsOf(pairs).toString()), method: 'POST', timeout: config.timeout }),
  )
}

/** Central region service at entPath. */
export function request5<T = unknown>(path: string, method: Method, data?: RequestData): Promise<T> {
  const url = config.entPath.replace(/\/+$/, '') + path
  return plain<T>(() =>
    method === 'get'
      ? http({ url: withQuery(url, toQuery(data)), method: 'GET', timeout: config.timeout })
      : http({ url, method: 'POST', data: data ?? {}, timeout: config.timeout }),
  )
}

/** The user has been told about every RequestError; one nobody caught is dropped here instead of reaching the console. */
export function installRequestErrorHandler(app?: { config: { errorHandler?: ((err: unknown, ...rest: never[]) => void) | undefined } }): void {
  if (typeof window !== 'undefined' && !installed) {
    installed = true
    window.addEventListener('unhandledrejection', (ev) => {
      if (ev.reason instanceof RequestError) ev.preventDefault()
    })
  }
  if (app && !handledApps.has(app)) {
    handledApps.add(app)
    const previous = app.config.errorHandler
    app.config.errorHandler = (err: unknown, ...rest: never[]) => {
      if (err instanceof RequestError) return
      if (previous) previous(err, ...rest)
      else console.error(err)
    }
  }
}
let installed = false
const handledApps = new WeakSet<object>()
