// How a stream address is played: the browser's own HLS, hls.js over Media Source, or the address as a plain source.
export type Playback = 'native' | 'hlsjs' | 'plain'

export interface PlaybackAbilities {
  /** the video element answers something for the HLS playlist type */
  nativeHls: boolean
  /** Media Source Extensions exist (hls.js needs them) */
  mediaSource: boolean
}

export function isPlaylist(address: string): boolean {
  return /\.m3u8(?:[?#]|$)/i.test(address)
}

export function choosePlayback(address: string, can: PlaybackAbilities): Playback {
  if (!isPlaylist(address)) return 'plain'
  if (can.nativeHls) return 'native'
  if (can.mediaSource) return 'hlsjs'
  return 'plain'
}

export function abilitiesOf(video: HTMLVideoElement): PlaybackAbilities {
  const mse = (globalThis as { MediaSource?: unknown; ManagedMediaSource?: unknown })
  return {
    nativeHls: video.canPlayType('application/vnd.apple.mpegurl') !== '',
    mediaSource: typeof mse.MediaSource === 'function' || typeof mse.ManagedMediaSource === 'function',
  }
}
