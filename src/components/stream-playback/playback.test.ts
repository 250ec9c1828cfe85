/*
 * Runs choosePlayback over addresses and browser abilities. The extension must be followed by a
 * query, a hash or the end, so cam1.m3u8.webm is a plain source even with Media Source present.
 */
import { describe, expect, it } from 'vitest'
import { choosePlayback } from './playback'

describe('choosing how a stream plays', () => {
  it.each([
    ['/live/cam1.m3u8', true, true, 'native'],
    ['/live/cam1.m3u8', false, true, 'hlsjs'],
    ['https://cdn.example.cn/cam1.M3U8?token=1', false, true, 'hlsjs'],
    ['/live/cam1.m3u8#t=1', false, false, 'plain'],
    ['/live/cam1.webm', true, true, 'plain'],
    ['/live/cam1.m3u8.webm', false, true, 'plain'],
    ['', false, true, 'plain'],
  ] as const)('plays %s (native HLS %s, Media Source %s) as %s', (address, nativeHls, mediaSource, way) => {
    expect(choosePlayback(address, { nativeHls, mediaSource })).toBe(way)
  })
})
