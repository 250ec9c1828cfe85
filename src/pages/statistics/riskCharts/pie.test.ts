/*
 * Checks what the pie charts show: the label drawn on a slice, the option built from an answer's
 * items, and the text for a touched slice.
 */
import { describe, expect, it } from 'vitest'
import { pieLabel, pieOption, sliceTip } from './pie'

describe('pie charts', () => {
  // A share of 0 and a missing share are both falsy, so either gives an empty label.
  it.each([
    [{ name: '场所', percent: 25 }, '25%'],
    [{ name: '场所', percent: 0 }, ''],
    [{ name: '', percent: 40 }, ''],
    [{ name: '车辆' }, ''],
  ])('labels %j as %j', (p, text) => expect(pieLabel(p)).toBe(text))

  it('keeps the items in the order they came, with the palette, and an empty answer as no slices', () => {
    const option = pieOption([{ name: 'b', value: 2 }, { name: 'a', value: 1 }]) as { color: string[]; series: { data: unknown[] }[] }
    expect(option.color).toEqual(['#f4d26c', '#61cfe6', '#5ed5a7', '#f56c6c'])
    expect(option.series[0].data).toEqual([{ name: 'b', value: 2 }, { name: 'a', value: 1 }])
    expect((pieOption(null) as { series: { data: unknown[] }[] }).series[0].data).toEqual([])
  })
})

describe('touched slice', () => {
  // Unlike the label, the tip drops the brackets only when `percent` is undefined, so the second
  // item ends after its value.
  it.each([
    [{ name: '场所', value: 12, percent: 35.71 }, '场所：12（35.71%）'],
    [{ name: '系统', value: 0 }, '系统：0'],
  ])('tells %j as %s', (item, text) => expect(sliceTip(item)).toBe(text))
})
