/*
 * Mounts the report detail screen for both kinds and reads back its rows, radios and picture area.
 * The record reaches the screen through the 'submissionInfor' storage key, so it has to be stored
 * before mounting; only `kind` is passed as a prop. Storage outlives a mount, which is why it is
 * cleared before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorage } from '@/runtime'
import { mountAsPage } from '@/test/screen'
import ReportDetail from './ReportDetail.vue'

const mountDetail = (kind: 'nuclein' | 'antigen') => mountAsPage(ReportDetail, { mount: { props: { kind } } })
/**
 * Looks a row up by the exact text of its label. A missing row gives undefined, so expecting ''
 * also proves that the row is there.
 */
const value = (w: ReturnType<typeof mountDetail>['wrapper'], label: string) =>
  w.findAll('.report-detail__row').find((r) => r.find('.rec-label').text() === label)?.find('.rec-value').text()
const checked = (w: ReturnType<typeof mountDetail>['wrapper']) => w.findAll('.van-radio__icon--checked').length

beforeEach(() => localStorage.clear())

describe('test report details', () => {
  it('shows a nucleic-acid report as it came, its result among disabled radios and its picture', () => {
    setStorage('submissionInfor', { id: 'r1', type: 1, userName: '王建军', entName: '顺达', samplingDate: '', result: 2, temperature: '36.5', image: '/p/r1.png' })
    const { wrapper, unload } = mountDetail('nuclein')
    expect(value(wrapper, '核酸采样日期')).toBe('请选择采样日期')
    expect(value(wrapper, '体温')).toBe('36.5')
    // The checked icon carries no words, so closest() climbs to the whole radio to read its label;
    // result 2 reads '已采样' for this kind.
    expect(wrapper.find('.van-radio__icon--checked').element.closest('.van-radio')?.textContent).toBe('已采样')
    expect(wrapper.findAll('.van-radio--disabled')).toHaveLength(3)
    expect(wrapper.find('.report-detail__count').text()).toBe('1/1')
    expect(wrapper.find('.report-detail__thumb img').attributes('src')).toBe('/p/r1.png')
    unload()
  })

  it.each([
    ['an unknown way and result', { way: 4, result: 5 }],
    ['no handed-over record', null],
  ])('leaves the antigen rows empty for %s, with "身份证" and no picture', (_, record) => {
    // The null case stores nothing at all, while the other one stores a record whose way and
    // result match no radio.
    if (record) setStorage('submissionInfor', { id: 'r2', type: 2, startDate: '', ...record })
    const { wrapper, unload } = mountDetail('antigen')
    expect(value(wrapper, '采样方式')).toBe('')
    expect(value(wrapper, '采样时间')).toBe('请选择采样日期')
    expect(value(wrapper, '证件类型')).toBe('身份证')
    expect(checked(wrapper)).toBe(0)
    expect(wrapper.find('.report-detail__count').text()).toBe('0/1')
    expect(wrapper.find('.report-detail__thumb').exists()).toBe(false)
    unload()
  })
})
