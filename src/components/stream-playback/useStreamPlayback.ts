import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import { afterNextPaint } from '@/runtime/afterPaint'
import { abilitiesOf, choosePlayback } from './playback'

export interface StreamOptions {
  /** hls.js tuned for a live edge (camera pictures) rather than a recorded file */
  lowLatency?: boolean
  /** start playing as soon as the address is on the element */
  autoplay?: boolean
}

/**
 * Keeps a video element playing `address()`: the browser's own player where it can, hls.js (fetched only then) for a
 * playlist it cannot play; a new address or unmount lets go of the old stream, and a load that finishes late is dropped.
 */
export function useStreamPlayback(
  video: Ref<HTMLVideoElement | null>,
  address: () => string | null | undefined,
  opts: StreamOptions = {},
): { hasStream: () => boolean } {
  let hls: { destroy(): void } | null = null
  let attempt = 0
  let gone = false

  function release(el = video.value) {
    hls?.destroy()
    hls = null
    if (el && el.getAttribute('src') !== null) {
      el.pause()
      el.removeAttribute('src')
      el.load()
    }
  }

  function start(el: HTMLVideoElement) {
    if (opts.autoplay) void el.play().catch(() => {})
  }

  async function attach() {
    const mine = ++attempt
    release()
    const el = video.value
    const src = address() ?? ''
    if (!el || !src) return
    // Autoplay is allowed only for a muted video; the attribute alone does not always set the property.
    el.muted = true
    if (choosePlayback(src, abilitiesOf(el)) === 'hlsjs') {
      const { default: Hls } = await import('hls.js')
      if (gone || mine !== attempt) return
      if (Hls.isSupported()) {
        const h = new Hls(opts.lowLatency ? { lowLatencyMode: true } : {})
        h.loadSource(src)
        h.attachMedia(el)
        hls = h
        start(el)
        return
      }
    }
    el.src = src
    start(el)
  }

  onMounted(attach)
  watch(address, attach)
  // Emptying the element (load() on it) takes several milliseconds: it lets go of the stream a frame later, once the
  // screen that comes back into view has been painted (taken out of the page, the element has paused by itself).
  onBeforeUnmount(() => {
    gone = true
    const el = video.value
    void afterNextPaint().then(() => release(el))
  })
  return { hasStream: () => hls !== null || !!video.value?.getAttribute('src') }
}
