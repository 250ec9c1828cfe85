/*
 * Mounts the learning overview with a fake `fetch` and checks that the period shown always belongs
 * to the figures below it. One test lets the second request fail, the other lets answers arrive
 * out of order. The picker is a stub whose `confirm` event stands for the user's choice.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import LearningOverview from './LearningOverview.vue'
import type { LearningStatistics } from '@/types/learningStatistics'

/**
 * The plan name is the marker by which the tests tell whose answer is on screen.
 */
const figures = (name: string): { code: number; data: LearningStatistics } => ({
  code: 0,
  data: { studyMap: { total: 1 }, planList: [{ name, finish: 1, total: 2 }], resultList: [] },
})

function screen(fetch: ReturnType<typeof vi.fn>) {
  return mountAsPage(LearningOverview, {
    mount: { props: { title: 't', heading: 'h', tiles: [], unit: ' 人', fetch: fetch as never }, global: { stubs: { 'tavrin-custom': true, YearMonthPicker: true } } },
  })
}

describe('learning overview', () => {
  it('puts the month of the figures shown back when the new month fails to load', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(figures('上月计划')).mockRejectedValueOnce(new Error('refused'))
    const { wrapper } = screen(fetch)
    await flushPromises()
    const before = wrapper.find('.learning-overview__period').text()
    wrapper.findComponent({ name: 'YearMonthPicker' }).vm.$emit('confirm', { year: 2020, month: 3 })
    // One tick only renders the newly chosen month; the flush further down lets the refusal take
    // effect.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.learning-overview__period').text()).toBe('2020年3月')
    await flushPromises()
    // The first figures are still shown, so keeping March 2020 above them would label them with
    // the wrong month.
    expect(wrapper.find('.learning-overview__period').text()).toBe(before)
    expect(wrapper.text()).toContain('上月计划')
  })

  it('shows the month asked last when an earlier answer comes after it', async () => {
    let slow!: (v: unknown) => void
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(figures('首次'))
      .mockImplementationOnce(() => new Promise((r) => (slow = r)))
      .mockResolvedValueOnce(figures('五月计划'))
    const { wrapper } = screen(fetch)
    await flushPromises()
    const picker = wrapper.findComponent({ name: 'YearMonthPicker' })
    // Both months are confirmed without waiting, so April's request is still open when May's
    // starts.
    picker.vm.$emit('confirm', { year: 2020, month: 4 })
    picker.vm.$emit('confirm', { year: 2020, month: 5 })
    await flushPromises()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([expect.anything(), { year: 2020, month: 4 }, { year: 2020, month: 5 }])
    // April is answered only after May's figures have arrived; the late answer must change neither
    // period nor figures.
    slow(figures('四月计划'))
    await flushPromises()
    expect(wrapper.find('.learning-overview__period').text()).toBe('2020年5月')
    expect(wrapper.text()).toContain('五月计划')
    expect(wrapper.text()).not.toContain('四月计划')
  })
})
