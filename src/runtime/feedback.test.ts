/*
 * Exercises the loading indicator and the modal against the real document. The indicator tests
 * step a fake clock past BOX_DELAY_MS, since the layer blocks taps at once while the box waits.
 * They share the module's count and elements, so each must end with the count at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { BOX_DELAY_MS, hideLoading, modal, showLoading } from './feedback'

/**
 * Undefined until the first showLoading builds the box.
 */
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
    // At zero the call returns early. A count of -1 would become 0 at the next showLoading, and
    // its timer would then leave the box hidden.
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
    // hideLoading cleared the timer, so no box appears even well past the 200 ms.
    vi.advanceTimersByTime(BOX_DELAY_MS)
    expect(shown()).toBe(false)
    expect(takesTaps()).toBe(false)
  })
})

describe('modal', () => {
  it('is a dialog named by its title, and answers the tapped button', async () => {
    const answer = modal({ title: '确认下发', content: '确定下发整改通知书吗？' })
    // The dialog's code is imported on first use, so its element appears some time after the call.
    await vi.waitFor(() => expect(document.querySelector('.app-modal')).not.toBeNull())
    await flushPromises()
    const dialog = document.querySelector<HTMLElement>('.app-modal')!
    expect(dialog.getAttribute('role')).toBe('dialog')
    expect(dialog.getAttribute('aria-label')).toBe('确认下发')
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false)
    dialog.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    expect(await answer).toBe(true)
  })
})
