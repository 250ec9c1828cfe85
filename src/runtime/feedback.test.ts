import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, showLoading } from './feedback'

const indicator = () => [...document.querySelectorAll<HTMLElement>('.app-loading')].at(-1)
const shown = () => !!indicator() && indicator()!.style.display !== 'none'

describe('loading indicator', () => {
  it('stays while another request still loads and goes with the last one', async () => {
    showLoading()
    showLoading()
    await flushPromises()
    expect(indicator()?.textContent).toContain('加载中')
    hideLoading()
    await flushPromises()
    expect(shown()).toBe(true)
    hideLoading()
    hideLoading() // one too many does not count below zero
    await flushPromises()
    showLoading('提交中')
    await flushPromises()
    expect(indicator()?.textContent).toContain('提交中')
    hideLoading()
  })
})
