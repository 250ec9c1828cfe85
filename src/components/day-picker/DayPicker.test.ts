/*
 * Checks the opening day as a plain function, then the mounted picker through the texts of its
 * columns and its confirm button. Both use one range that starts in the middle of a month, so the
 * near end cuts the month and day columns.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DayPicker from './DayPicker.vue'
import { openingDay } from './days'

/**
 * Months count from 0 here: 10 is November and 11 is December.
 */
const MIN = new Date(2027, 10, 20)
const MAX = new Date(2030, 11, 31)

/**
 * The stubbed teleport keeps the popup inside the wrapper, where find can reach it. Feeding
 * update:show back into the prop plays the part of v-model, so closing can be read from the props.
 */
function picker(day = '') {
  const w = mount(DayPicker, {
    props: { show: true, min: MIN, max: MAX, day, units: true, confirmText: '完成', 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) },
    global: { stubs: { teleport: true } },
  })
  const column = (i: number) => w.findAll('.van-picker-column').at(i)!.findAll('.van-picker-column__item').map((o) => o.text())
  const confirm = () => w.get('.van-picker__confirm').trigger('click')
  return { w, column, confirm }
}

describe('day picker', () => {
  it.each([
    ['nothing yet', '', '2027-11-20'],
    ['a day inside the range', '2028-02-10', '2028-02-10'],
    ['a day before it', '2027-11-19', '2027-11-20'],
    ['a day after it', '2031-01-01', '2030-12-31'],
    ['a day the month lacks, pulled back to its last', '2029-02-31', '2029-02-28'],
    ['a service time, read by its day', '2028-3-5 08:00:00', '2028-03-05'],
    ['no day at all', '2028年03月05日', '2027-11-20'],
  ])('opens, given %s, at the right day', (_what, day, opens) => {
    expect(openingDay(day, MIN, MAX)).toBe(opens)
  })

  it('offers no day outside the range, from the first day of it', () => {
    const { column } = picker()
    // Columns run year, month, day; with no day given the picker stands at 2027-11-20, so only
    // November and December remain.
    expect(column(0)).toEqual(['2027年', '2028年', '2029年', '2030年'])
    expect(column(1)).toEqual(['11月', '12月'])
    expect([column(2)[0], column(2).at(-1)]).toEqual(['20日', '30日'])
  })

  it('shows February of a leap year with 29 days, and reports the day it opened on as YYYY-MM-DD', async () => {
    const { w, column, confirm } = picker('2028-02-10')
    expect(column(1)).toHaveLength(12)
    expect(column(2)).toHaveLength(29)
    await confirm()
    expect(w.emitted('confirm')).toEqual([['2028-02-10']])
    expect(w.props('show')).toBe(false)
  })
})
