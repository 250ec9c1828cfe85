import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOX_DELAY_MS, hideLoading, showLoading } from './feedback'

const indicator = () => [...document.querySelectorAll<HTMLElement>('.app-loading')].at(-1)
const shown = () => !!indicator() && indicator()!.style.display !== 'none'
const layer = () => document.querySelector<HTMLElement>('.app-loading-layer')
const takesTaps = () => layer()?.style.pointerEvents === 'auto'

describe('loading indicator', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('stays while another request still loads and goes with the last one', () => {
    showLoading()
    showLoading()
    vi.advanceTimersByTime(BOX_DELAY_MS)
    expect(shown()).toBe(true)
    expect(indicator()?.textContent).toContain('加载中')
    hideLoading()
    expect(shown()).toBe(true)
    expect(takesTaps()).toBe(true)
    hideLoading()
    hideLoading() // one too many does not count below zero
    expect(shown()).toBe(false)
    expect(takesTaps()).toBe(false)
    showLoading('提交中')
    vi.advanceTimersByTime(BOX_DELAY_MS)
    expect(indicator()?.textContent).toContain('提交中')
    expect(shown()).toBe(true)
    hideLoading()
  })

  it('takes the taps at once but draws nothing for an answer that comes before the wait has lasted', () => {
    showLoading()
    expect(takesTaps()).toBe(true)
    vi.advanceTimersByTime(BOX_DELAY_MS - 1)
    expect(shown()).toBe(false)
    hideLoading()
    vi.advanceTimersByTime(BOX_DELAY_MS)
    expect(shown()).toBe(false)
    expect(takesTaps()).toBe(false)
  })
})
