/**
 * The picture upload every photo form and signature uses: one picture to /upms/file/upload, "上传中" while it
 * goes, and the failure told in a toast (never the "提示" modal).
 *
 *   const record = await uploadPicture(blob, { fileName: 'sign.jpg' })   // null on any failure
 *   if (record) form.sign = record.url
 *
 * Options
 *   isReduce  true (default) sends `isReduce` true; false leaves the field out (the spot-check entry sends none)
 *   dir       "feedback" unless given; fileType "image" unless given
 *   fileName  the name the file part carries
 * Answers
 *   code 0 with an address      → the uploaded-file record
 *   any other code              → toast of the service's `msg` (2000 ms), null
 *   HTTP 500                    → toast "服务器错误！", null
 *   other HTTP status, non-JSON → toast of the service's `msg` or "上传失败，请稍后再试", null
 *   no answer at all            → nothing shown, null (the user may pick or sign again)
 */
import { hideLoading, showLoading, toast } from '@/runtime'
import { RequestError } from '@/utils/request'
import { uploadFile, type UploadedFile } from '@/utils/upload'

export type { UploadedFile } from '@/utils/upload'

export interface PictureUploadOptions {
  isReduce?: boolean
  dir?: string
  fileType?: string
  fileName?: string
}

export const SERVER_ERROR = '服务器错误！'

/** What the user is told about a failed upload; null when nothing is shown. */
export function failureText(e: unknown): string | null {
  if (!(e instanceof RequestError)) return null
  if (e.kind === 'http') return e.status === 500 ? SERVER_ERROR : e.message
  if (e.kind === 'business') return e.message
  return null
}

/** The outcome: the record, or none and whether the service answered at all (a refusal) or not (a lost transfer). */
export type PictureAnswer = { record: UploadedFile; answered: true } | { record: null; answered: boolean }

export async function uploadPicture(file: Blob, options: PictureUploadOptions = {}): Promise<UploadedFile | null> {
  return (await sendPicture(file, options)).record
}

/** `uploadPicture` for callers that treat a refusal and a lost transfer differently (the signature pad). */
export async function sendPicture(file: Blob, options: PictureUploadOptions = {}): Promise<PictureAnswer> {
  showLoading('上传中')
  let record: UploadedFile
  try {
    record = await uploadFile(file, {
      dir: options.dir ?? 'feedback',
      fileType: options.fileType ?? 'image',
      isReduce: options.isReduce === false ? undefined : true,
      fileName: options.fileName,
      quiet: true,
    })
  } catch (e) {
    hideLoading()
    const text = failureText(e)
    if (text) toast(text, { icon: 'none', duration: 2000 })
    const answered = e instanceof RequestError && (e.kind === 'http' || e.kind === 'business')
    return { record: null, answered }
  }
  hideLoading()
  return { record, answered: true }
}
