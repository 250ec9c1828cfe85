import { hideLoading, launcher, showLoading, toast } from '@/runtime'
import { download } from '@/utils/upload'
import { pdfViewerUrl } from '@/runtime/address'
import { authHeadersFor } from './sameOriginAuth'
import type { SortedAttachment } from './attachments'

export interface OpenDocumentOptions {
  /** the loading indicator's text ("加载中..." unless given) */
  loading?: string
  /** a toast after a failed download (none unless given) */
  failure?: string
}

/**
 * Downloads a document and hands it on: a PDF opens in the local viewer, anything else is saved as a browser
 * download. A failed download or an error status leaves the screen as it was, without a message unless `failure`
 * names one. Resolves true when something was opened.
 */
export async function openDocument(file: SortedAttachment, options: OpenDocumentOptions = {}): Promise<boolean> {
  if (!file.url) return false
  showLoading(options.loading ?? '加载中...')
  let failed = false
  try {
    const res = await download(file.url, { headers: authHeadersFor(file.url), quiet: true })
    if (file.type.toLowerCase() === 'pdf') launcher.openDocument({ objectUrl: pdfViewerUrl(res.objectUrl), name: file.name })
    else launcher.saveFile({ objectUrl: res.objectUrl, name: file.name })
    return true
  } catch {
    failed = true
    return false
  } finally {
    hideLoading()
    if (failed && options.failure) toast(options.failure, { icon: 'none' })
  }
}
