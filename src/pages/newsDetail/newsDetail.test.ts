// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import { setStorage } from '@/runtime'

const up = vi.hoisted(() => ({ download: vi.fn() }))
vi.mock('@/utils/upload', () => up)
const fb = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/runtime/feedback', async (orig) => ({ ...(await orig<typeof import('@/runtime/feedback')>()), ...fb }))

const { default: Detail } = await import('./newsDetail.vue')

const NOTICE = {
  id: 'na-1', title: '关于开展安全生产大检查的通知', organName: '西湖区交通运输局', classify: 2, busId: 'pub-01',
  createTime: '2026-12-30 10:00:00', content: '<p>正文</p><img src=x onerror="window.__pwned=1">',
  enclosure: [
    { label: '方案.PDF', value: '/f/1' },
    { label: '说明', value: '/f/2' },
    { label: '重新登录.pdf', value: 'javascript:alert(1)' },
    { label: '外部.docx', value: 'https://evil.example/a.docx' },
  ],
}

beforeEach(() => {
  for (const f of [...Object.values(fb), up.download]) f.mockReset()
})

describe('notice detail', () => {
  it('lays an announcement out under its organisation with the read record, the content inert, no attachment it may not open', async () => {
    setStorage('newsDetail', NOTICE)
    const { wrapper } = mountAsPage(Detail, { query: { page: '2' } })
    expect(wrapper.find('h1').text()).toBe('西湖区交通运输局')
    expect(wrapper.find('h2').text()).toBe(NOTICE.title)
    expect(wrapper.findAll('button').some((b) => b.text() === '读取记录')).toBe(true)
    expect(wrapper.find('.news-detail__content img').attributes('onerror')).toBeUndefined()
    expect(wrapper.findAll('[data-icon]').map((r) => r.attributes('data-icon'))).toEqual(['pdf', 'file'])
  })

  it('shows notice text that speaks of font-size as written, and none of the notice\'s own sizes', async () => {
    setStorage('newsDetail', { ...NOTICE, content: '<p>字号 font-size 不小于 14px</p><span style="font-size:18px">乙</span>' })
    const { wrapper } = mountAsPage(Detail, { query: { page: '2' } })
    expect(wrapper.find('.news-detail__content').html()).toContain('<p>字号 font-size 不小于 14px</p><span>乙</span>')
  })

  it('heads an enforcement notice with its title and offers no read record; without a title it shows only the bar', async () => {
    setStorage('newsDetail', { ...NOTICE, classify: 1 })
    const first = mountAsPage(Detail, { query: { page: '1' } })
    expect(first.wrapper.find('h1').text()).toBe(NOTICE.title)
    expect(first.wrapper.find('h2').exists()).toBe(false)
    expect(first.wrapper.findAll('button').some((b) => b.text() === '读取记录')).toBe(false)
    setStorage('newsDetail', { ...NOTICE, title: '' })
    const untitled = mountAsPage(Detail, { query: { page: '2' } })
    expect(untitled.wrapper.find('article').exists()).toBe(false)
    expect(untitled.wrapper.findAll('button').some((b) => b.text() === '读取记录')).toBe(true)
  })

  it('says "下载失败" when an attachment cannot be downloaded, and can be tapped again', async () => {
    up.download.mockRejectedValue(new Error('network'))
    setStorage('newsDetail', NOTICE)
    const { wrapper } = mountAsPage(Detail, { query: { page: '2' } })
    await wrapper.find('[data-icon="pdf"]').trigger('click')
    await flushPromises()
    expect(fb.showLoading).toHaveBeenCalledWith('下载中...')
    expect(fb.hideLoading).toHaveBeenCalledTimes(1)
    expect(fb.toast).toHaveBeenCalledWith('下载失败', { icon: 'none' })
    await wrapper.find('[data-icon="pdf"]').trigger('click')
    await flushPromises()
    expect(up.download).toHaveBeenCalledTimes(2)
  })
})
