// Image picker (a file input, with `capture` for the camera) and full-screen preview.
import { actionSheet } from './feedback'
import { launcher } from './launcher'
import { usableAddress } from './address'

export interface ChooseImageOptions {
  count?: number
  sourceType?: ('camera' | 'album')[]
}

/** Resolves the chosen pictures; an empty list when the user cancels. */
export function chooseImage(opts: ChooseImageOptions = {}): Promise<File[]> {
  const count = Math.max(1, opts.count ?? 9)
  const sources = opts.sourceType ?? ['camera', 'album']
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    const finish = (files: File[]) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(files.slice(0, count))
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

/**
 * Full-screen preview of `urls` from `current` (an index into `urls` or one of them). Only the addresses the app may
 * show are previewed; nothing opens when none is left. With `actions`, a long press on a picture offers them in an
 * action sheet; the chosen one goes to the phone through the launcher.
 */
export async function previewImage(opts: { urls: string[]; current?: string | number; actions?: string[] }): Promise<void> {
  const kept = opts.urls.flatMap((u, at) => (usableAddress(u) ? [{ u, at }] : []))
  if (!kept.length) return
  const urls = kept.map((k) => k.u)
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style'),
  ])
  const start = Math.max(
    0,
    typeof opts.current === 'number' ? kept.findIndex((k) => k.at === opts.current) : opts.current ? urls.indexOf(opts.current) : 0,
  )
  const actions = opts.actions ?? []
  // the kit's preview is a dialog without a name of its own
  const named: Record<string, string> = { 'aria-label': '图片预览' }
  showImagePreview({
    ...named,
    images: urls,
    startPosition: start,
    closeable: true,
    ...(actions.length
      ? {
          onLongPress: async ({ index }: { index: number }) => {
            const chosen = await actionSheet(actions)
            const url = urls[index]
            if (chosen !== null && actions[chosen] && url) launcher.imageAction(actions[chosen], url)
          },
        }
      : {}),
  })
}
