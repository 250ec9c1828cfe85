/*
 * Checks the viewer's messages, zoom limits and page tracking on plain numbers, without a
 * document.
 */
import { describe, expect, it } from 'vitest'
import { clampZoom, failureText, pageAt } from './viewerState'

describe('viewer state', () => {
  it.each([[404, '文件不存在'], [410, '文件不存在'], [500, '文件加载失败'], [0, '文件加载失败']])('a fetch ending in %s reads %s', (s, want) => {
    expect(failureText(s)).toBe(want)
  })

  it('keeps the zoom between half and three times the width', () => {
    expect([clampZoom(0.25), clampZoom(1.25), clampZoom(3.25)]).toEqual([0.5, 1.25, 3])
  })

  it('reads the page whose top last passed the upper third of the window', () => {
    const tops = [{ top: -900 }, { top: -100 }, { top: 500 }]
    // The line lies at 900 / 3 = 300: tops -900 and -100 have passed it, 500 has not, so page 2 is
    // read.
    expect(pageAt(tops, 900)).toBe(2)
    expect(pageAt([{ top: 60 }, { top: 700 }], 900)).toBe(1)
    expect(pageAt([{ top: 400 }], 900)).toBe(1)
  })
})
