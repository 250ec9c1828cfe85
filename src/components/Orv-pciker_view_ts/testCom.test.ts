/*
 * Mounts the picker component under a fixed clock and drives it by emitting the inner van-picker's
 * events by hand, then reads the columns, the model value and the confirmed text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import testCom from './testCom.vue'

afterEach(() => vi.useRealTimers())


describe('testCom', () => {
  it('offers the days of the chosen month and pulls 31 back when the month becomes February', async () => {
    // Only Date is faked, so real timers keep running while the starting moment stays predictable.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2028, 0, 31, 0, 0))
    const w = mount(testCom, { props: { meetDate: '请选择处理时间' }, global: { stubs: { teleport: true } } })
    expect(w.text()).toContain('请选择处理时间')
    await w.find('.test-com__field').trigger('click')
    const picker = w.findComponent({ name: 'van-picker' })
    // Index 2 is the day column, after year and month.
    const days = () => (picker.props('columns') as { value: string }[][])[2].length
    expect(days()).toBe(31)
    ;(picker.vm.$emit as unknown as (n: string, e: unknown) => void)('change', { selectedValues: ['2028', '02', '31', '00', '00'] })
    await w.vm.$nextTick()
    // 2028 is a leap year, so the chosen 31 becomes 29 in both the column and the value.
    expect(days()).toBe(29)
    expect(picker.props('modelValue')).toEqual(['2028', '02', '29', '00', '00'])
    picker.vm.$emit('confirm')
    expect(w.emitted('confirm')).toEqual([[{ selectRes: '2028-02-29 00:00' }]])
  })

  it('delivers the moment of its creation when confirmed without moving a column', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 5, 9, 8, 7))
    const w = mount(testCom, { props: { endYear: 2027 }, global: { stubs: { teleport: true } } })
    // The clock moves on before the field is opened; 08:07 in the result shows the moment is taken
    // at creation, not on opening.
    vi.setSystemTime(new Date(2027, 5, 9, 9, 30))
    await w.find('.test-com__field').trigger('click')
    w.findComponent({ name: 'van-picker' }).vm.$emit('confirm')
    expect(w.emitted('confirm')).toEqual([[{ selectRes: '2027-06-09 08:07' }]])
  })
})

