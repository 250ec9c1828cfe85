/** The message of a document that could not be fetched: gone (404/410), or any other failure (status 0: no answer). */
export function failureText(status: number): string {
  return status === 404 || status === 410 ? '文件不存在' : '文件加载失败'
}

export const MIN_ZOOM = 0.5
export const MAX_ZOOM = 3

export function clampZoom(z: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(z * 100) / 100))
}

/** The page being read: the last one whose top has passed the upper third of the window (page 1 before any). */
export function pageAt(tops: readonly Pick<DOMRect, 'top'>[], windowHeight: number): number {
  const line = windowHeight / 3
  let n = 1
  tops.forEach((r, i) => {
    if (r.top <= line) n = i + 1
  })
  return n
}
