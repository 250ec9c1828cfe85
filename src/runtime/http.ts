// Transport over fetch (and XMLHttpRequest where progress is needed). Any HTTP status resolves;
// only a failed transport rejects.
import { inFlight } from './inFlight'

/**
 * The kind tells an elapsed time limit from any other transport failure, so callers need not read
 * the message.
 */
export class HttpError extends Error {
  constructor(
    public readonly kind: 'network' | 'timeout',
    message: string,
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

export interface HttpRequest {
  url: string
  method?: string
  headers?: Record<string, string>
  data?: unknown
  timeout?: number
}

export interface HttpResponse<T> {
  status: number
  data: T
  headers: Record<string, string>
}

/**
 * Null and undefined mean no body. Strings, forms and blobs pass untouched with no Content-Type
 * added, so the browser can set its own, including the boundary a FormData needs. Anything else
 * becomes JSON, and the headers object passed in is changed in place, so this must run before the
 * headers are sent.
 */
function encodeBody(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined
  if (typeof data === 'string' || data instanceof FormData || data instanceof URLSearchParams || data instanceof Blob) {
    return data
  }
  // Header names ignore case, so a caller's lower-case content-type counts too.
  if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json'
  }
  return JSON.stringify(data)
}

/**
 * Falls back to the raw text. Any valid JSON is converted, so the text 12 comes back as the number
 * 12, while an empty answer stays an empty string.
 */
function parseText(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function http<T = unknown>(req: HttpRequest): Promise<HttpResponse<T>> {
  const method = (req.method ?? 'GET').toUpperCase()
  const headers: Record<string, string> = { ...(req.headers ?? {}) }
  // fetch rejects a GET or HEAD that has a body, so data given with them is dropped; parameters
  // belong in the url.
  const body = method === 'GET' || method === 'HEAD' ? undefined : encodeBody(req.data, headers)
  const ctrl = new AbortController()
  // An abort and a lost connection both land in the catch below; this flag tells them apart.
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctrl.abort()
  }, req.timeout ?? 60000)
  try {
    // Reading the text inside the callback keeps the request counted, and under the time limit,
    // until the whole body has arrived.
    const [res, text] = await inFlight(async () => {
      const res = await fetch(req.url, { method, headers, body, signal: ctrl.signal })
      return [res, await res.text()] as const
    })
    const out: Record<string, string> = {}
    res.headers.forEach((v, k) => (out[k] = v))
    return { status: res.status, data: parseText(text) as T, headers: out }
  } catch (e) {
    if (timedOut) throw new HttpError('timeout', `timed out: ${method} ${req.url}`)
    throw new HttpError('network', `network failure: ${method} ${req.url}: ${(e as Error)?.message ?? e}`)
  } finally {
    clearTimeout(timer)
  }
}

export interface Progress {
  loaded: number
  total: number
  percent: number
}

function xhr(
  method: string,
  target: string,
  headers: Record<string, string>,
  body: XMLHttpRequestBodyInit | null,
  responseType: XMLHttpRequestResponseType,
  onProgress: ((p: Progress) => void) | undefined,
  upward: boolean,
  timeout: number,
): Promise<XMLHttpRequest> {
  return inFlight(() => new Promise((resolve, reject) => {
    const x = new XMLHttpRequest()
    x.open(method, target)
    x.responseType = responseType
    x.timeout = timeout
    for (const [k, v] of Object.entries(headers)) x.setRequestHeader(k, v)
    // Without a known length, total and percent are 0; otherwise 512 of 2048 bytes gives 25.
    const report = (ev: ProgressEvent) =>
      onProgress?.({
        loaded: ev.loaded,
        total: ev.lengthComputable ? ev.total : 0,
        percent: ev.lengthComputable && ev.total ? Math.round((ev.loaded / ev.total) * 100) : 0,
      })
    // Sending reports its progress on x.upload, receiving on the request itself.
    if (upward) x.upload.onprogress = report
    else x.onprogress = report
    x.onload = () => resolve(x)
    x.onerror = () => reject(new HttpError('network', `network failure: ${method} ${target}`))
    x.ontimeout = () => reject(new HttpError('timeout', `timed out: ${method} ${target}`))
    x.send(body)
  }))
}

export interface UploadRequest {
  url: string
  file: Blob
  name: string
  fileName?: string
  formData?: Record<string, string | number | boolean>
  headers?: Record<string, string>
  onProgress?: (p: Progress) => void
  timeout?: number
}

/** Multipart upload with progress; the answer is handed over as text. */
export async function upload(req: UploadRequest): Promise<{ status: number; data: string }> {
  const form = new FormData()
  for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, String(v))
  // An explicit name wins, then the File's own; a plain Blob without one is sent as "file".
  const fileName = req.fileName ?? (req.file instanceof File ? req.file.name : 'file')
  form.append(req.name, req.file, fileName)
  const x = await xhr('POST', req.url, req.headers ?? {}, form, 'text', req.onProgress, true, req.timeout ?? 60000)
  return { status: x.status, data: String(x.responseText ?? '') }
}

export interface DownloadRequest {
  url: string
  headers?: Record<string, string>
  onProgress?: (p: Progress) => void
  timeout?: number
}

/**
 * Resolves for any status, so an error answer also arrives as a blob and the caller has to check
 * status. The object URL keeps the blob in memory until it is revoked or the document goes away.
 */
export async function download(req: DownloadRequest): Promise<{ status: number; blob: Blob; objectUrl: string }> {
  const x = await xhr('GET', req.url, req.headers ?? {}, null, 'blob', req.onProgress, false, req.timeout ?? 60000)
  const blob = x.response instanceof Blob ? x.response : new Blob([x.response ?? ''])
  return { status: x.status, blob, objectUrl: URL.createObjectURL(blob) }
}
