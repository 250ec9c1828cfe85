// The local PDF viewer page: /hybrid/html/web/viewer.html?file=<URI-encoded address>.
// It fetches the document itself (bearer header for this origin only; never a token in the address) and draws every page.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { authHeadersFor } from '@/components/attachment-block/sameOriginAuth'
import { viewerAddress } from './viewerAddress'
import './viewer.css'

GlobalWorkerOptions.workerSrc = workerUrl

const statusEl = document.getElementById('status') as HTMLElement
const pagesEl = document.getElementById('pages') as HTMLElement

function say(text: string, failed = false): void {
  statusEl.textContent = text
  statusEl.hidden = !text
  statusEl.classList.toggle('is-error', failed)
}

async function show(): Promise<void> {
  const address = viewerAddress(window.location.search, window.location.origin)
  if (!address) return say('文件地址无效', true)
  let data: ArrayBuffer
  try {
    const res = await fetch(address, { headers: authHeadersFor(address), credentials: 'omit', referrerPolicy: 'no-referrer' })
    if (!res.ok) return say('文件加载失败', true)
    data = await res.arrayBuffer()
  } catch {
    return say('文件加载失败', true)
  }
  let pdf
  try {
    pdf = await getDocument({ data, isEvalSupported: false }).promise
  } catch {
    return say('文件无法打开', true)
  }
  const ratio = window.devicePixelRatio || 1
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n)
    const base = page.getViewport({ scale: 1 })
    const cssScale = pagesEl.clientWidth / base.width
    const viewport = page.getViewport({ scale: cssScale * ratio })
    const canvas = document.createElement('canvas')
    canvas.width = Math.floor(viewport.width)
    canvas.height = Math.floor(viewport.height)
    canvas.style.width = `${Math.floor(viewport.width / ratio)}px`
    canvas.className = 'pdf-page'
    canvas.dataset.page = String(n)
    pagesEl.appendChild(canvas)
    await page.render({ canvasContext: canvas.getContext('2d') as CanvasRenderingContext2D, viewport }).promise
  }
  say('')
  document.body.dataset.pages = String(pdf.numPages)
}

void show()
