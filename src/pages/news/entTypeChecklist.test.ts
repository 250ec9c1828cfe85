/*
 * Checks how delivered types become checklist items and how chosen values are turned back into
 * items.
 */
import { describe, expect, it } from 'vitest'
import { checklistItems, chosenChecklist } from './entTypeChecklist'

describe('enterprise-type checklist', () => {
  const items = checklistItems([
    { id: 't1', name: '道路旅客运输' },
    { id: 't2', name: '道路货物运输' },
  ])

  it('puts "全部" first and keeps the delivery order', () => {
    expect(items.map((i) => [i.text, i.value])).toEqual([['全部', '0'], ['道路旅客运输', 't1'], ['道路货物运输', 't2']])
    expect(checklistItems(null)).toEqual([{ text: '全部', value: '0' }])
  })

  it('sends the chosen items in the order chosen, "全部" as it stands without an id', () => {
    // 't2' is chosen before '0', the reverse of the list, so a result in list order would fail.
    const sent = chosenChecklist(items, ['t2', '0'])
    expect(sent.map((i) => i.text)).toEqual(['道路货物运输', '全部'])
    expect(sent[1]).toEqual({ text: '全部', value: '0' })
  })
})
