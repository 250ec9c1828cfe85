import { download as fetchFile, upload as sendFile, type Progress } from '@/runtime'
import type { UploadedFile } from '@/types/shell'
import { RequestError, TEXT, basePath, bodyMsg, guard, say, statusFailure, transportFailure, unauthorised, type Envelope } from './request'

export type { UploadedFile } from '@/types/shell'

export interface UploadOptions {
  dir?: string
  fileType?: string | number
  isReduce?: boolean | number | string
  fileName?: string
  /** further form fields some upload addresses check (size and type limits) */
  fields?: Record<string, string | number>
  onProgress?: (p: Progress) => void
  /**
   * fail without the "提示" modal: the caller tells the user itself. The error's message is then the text to show
   * (the service's `msg`, else a fallback); a transfer failure or a refused session still shows nothing here.
   */
  quiet?: boolean
}

export const UPLOAD_FAILED = '上传失败，请稍后再试'

/** Multipart upload to /upms/file/upload; resolves with the uploaded-file record only on HTTP 200 and code 0. */
export async function uploadFile(file: Blob, options: UploadOptions = {}): Promise<UploadedFile> {
  const token = guard()
  const formData: Record<string, string> = {}
  if (options.dir !== undefined) formData.dir = options.dir
  if (options.fileType !== undefined) formData.fileType = String(options.fileType)
  if (options.isReduce !== undefined) formData.isReduce = String(options.isReduce)
  for (const [k, v] of Object.entries(options.fields ?? {})) formData[k] = String(v)
  let res: { status: number; data: string }
  try {
    res = await sendFile({
      url: basePath() + '/upms/file/upload',
      file,
      name: 'file',
      fileName: options.fileName,
      formData,
      headers: { Authorization: 'Bearer ' + token },
      onProgress: options.onProgress,
    })
  } catch (e) {
    if (options.quiet) throw new RequestError((e as { kind?: unknown })?.kind === 'timeout' ? 'timeout' : 'network', String(e))
    throw transportFailure(e)
  }
  let env: Envelope<UploadedFile> | undefined
  try {
    env = JSON.parse(res.data) as Envelope<UploadedFile>
  } catch {}
  if (res.status === 401) throw unauthorised(token)
  if (res.status !== 200) {
    if (options.quiet) throw new RequestError('http', env && typeof env === 'object' && env.msg ? bodyMsg(env) : UPLOAD_FAILED, res.status)
    throw statusFailure(res.status, env)
  }
  if (!env || typeof env !== 'object') {
    if (!options.quiet) say(TEXT.fallback)
    throw new RequestError('business', options.quiet ? UPLOAD_FAILED : 'upload answer is not an envelope', 200)
  }
  // any code but 0, or a record without an address, is a failure: no caller may store an empty address
  if (env.code !== 0 || !env.data || typeof env.data.url !== 'string' || !env.data.url) {
    const msg = bodyMsg(env)
    if (!options.quiet) say(msg)
    throw new RequestError('business', msg, 200, typeof env.code === 'number' ? env.code : undefined)
  }
  return env.data
}

export interface DownloadOptions {
  headers?: Record<string, string>
  onProgress?: (p: Progress) => void
  /** fail without telling the user: the caller leaves its screen as it was */
  quiet?: boolean
}

/** Downloads a file; an answer other than HTTP 200 is a failure, never a file handed on. */
export async function download(url: string, options: DownloadOptions = {}): Promise<{ blob: Blob; objectUrl: string }> {
  let res: { status: number; blob: Blob; objectUrl: string }
  try {
    res = await fetchFile({ url, headers: options.headers, onProgress: options.onProgress })
  } catch (e) {
    if (options.quiet) throw new RequestError((e as { kind?: unknown })?.kind === 'timeout' ? 'timeout' : 'network', String(e))
    throw transportFailure(e)
  }
  if (res.status !== 200) {
    URL.revokeObjectURL(res.objectUrl)
    if (options.quiet) throw new RequestError('http', `HTTP ${res.status}`, res.status)
    let body: unknown
    try {
      body = JSON.parse(await res.blob.text())
    } catch {}
    throw statusFailure(res.status, body)
  }
  return { blob: res.blob, objectUrl: res.objectUrl }
}
