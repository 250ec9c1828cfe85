/*
 * Mounts the real VideoPlayer to check which source reaches the video element and when it is let
 * go. The hls.js module is replaced by a recording double and the media methods are stubbed, so
 * nothing is loaded or decoded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import VideoPlayer from '@/components/video-player/VideoPlayer.vue'

/**
 * Hoisted because the mock factory below is lifted above the imports and must find this record
 * already made.
 */
const hls = vi.hoisted(() => ({ made: [] as string[], destroyed: 0 }))
vi.mock('hls.js', async () => {
  class Hls {
    static isSupported = () => true
    source = ''
    loadSource(s: string) {
      this.source = s
      hls.made.push(s)
    }
    attachMedia(el: HTMLVideoElement) {
      el.src = 'blob:' + this.source
    }
    destroy() {
      hls.destroyed++
    }
  }
  return { default: Hls }
})

describe('stream playback', () => {
  beforeEach(() => {
    // play has to return a promise, since starting playback chains a catch onto its result.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {})
    // The ability check only asks whether MediaSource is a function, so an empty one is enough to
    // allow the hls.js route.
    vi.stubGlobal('MediaSource', function MediaSource() {})
    hls.made = []
    hls.destroyed = 0
  })
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

  it('puts a file on the element muted and lets go of it when the address goes empty', async () => {
    const w = mount(VideoPlayer, { props: { src: '/files/drill.mp4' } })
    await flushPromises()
    const el = w.find('video').element as HTMLVideoElement
    expect(el.getAttribute('src')).toBe('/files/drill.mp4')
    expect(el.muted).toBe(true)
    await w.setProps({ src: '' })
    await flushPromises()
    expect(el.getAttribute('src')).toBeNull()
  })

  it('plays a playlist through hls.js and destroys it on unmount', async () => {
    const w = mount(VideoPlayer, { props: { src: '/live/cam1.m3u8', live: true } })
    // hls.js arrives through a dynamic import, so the source is recorded some time after mounting.
    await vi.waitFor(() => expect(hls.made).toEqual(['/live/cam1.m3u8']))
    w.unmount()
    await vi.waitFor(() => expect(hls.destroyed).toBe(1))
  })

  it('lets go of a file once it has been unmounted', async () => {
    const w = mount(VideoPlayer, { props: { src: '/files/drill.mp4' } })
    await flushPromises()
    // Taken before unmounting, because the release happens after the next paint, when the wrapper
    // can no longer find the element.
    const el = w.find('video').element as HTMLVideoElement
    w.unmount()
    await vi.waitFor(() => expect(el.getAttribute('src')).toBeNull())
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled()
  })
})
