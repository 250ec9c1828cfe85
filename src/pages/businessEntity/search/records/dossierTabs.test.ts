/*
 * Checks which dossier tabs are shown with and without the monitoring permission, and that a shown
 * position still leads to the right content.
 */
import { describe, expect, it } from 'vitest'
import { carTabs, empInternalTab, empTabs } from './dossierTabs'

describe('employee dossier tabs by permission', () => {
  // Without the permission, positions above 2 move up by one: shown 3 becomes internal 4, while
  // shown 2 stays 2. Checking the label at the same position ties the strip and the mapping
  // together, so changing only one of them fails.
  it.each([
    // [holds the monitoring code, shown index, internal tab, label shown there]
    [true, 0, 0, '基本档案'],
    [true, 2, 2, '学习档案'],
    [true, 3, 3, '动态监控'],
    [true, 4, 4, '会议记录'],
    [true, 7, 7, '车辆驾驶记录'],
    [false, 0, 0, '基本档案'],
    [false, 2, 2, '学习档案'],
    [false, 3, 4, '会议记录'],
    [false, 4, 5, '隐患排查记录'],
    [false, 5, 6, '风险评估记录'],
    [false, 6, 7, '车辆驾驶记录'],
  ] as const)('with permission %s, shown tab %i is internal tab %i (%s)', (can, shown, internal, label) => {
    expect(empInternalTab(shown, can)).toBe(internal)
    expect(empTabs(can)[shown]).toBe(label)
  })

  it('shows eight tabs with the monitoring code and seven without it', () => {
    expect(empTabs(true)).toHaveLength(8)
    expect(empTabs(false)).toHaveLength(7)
    expect(empTabs(false)).not.toContain('动态监控')
  })
})

describe('vehicle dossier tabs by permission', () => {
  it('drops only the last tab without the monitoring code, keeping the other indexes', () => {
    expect(carTabs(true)).toEqual(['基本档案', '资质证照信息', '车辆配置信息', '技术档案', '驾驶员', '动态监控'])
    expect(carTabs(false)).toEqual(carTabs(true).slice(0, 5))
  })
})
