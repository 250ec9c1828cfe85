import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import { deliverPick } from '@/composables'
import { setStorage } from '@/runtime'

const api = vi.hoisted(() => ({ submitPunlishNotice: vi.fn(), getEntTypeList: vi.fn() }))
vi.mock('@/utils/api', () => api)
const up = vi.hoisted(() => ({ uploadFile: vi.fn() }))
vi.mock('@/utils/upload', () => up)
const rt = vi.hoisted(() => ({ open: vi.fn() }))
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), ...rt }))

const { default: Publish } = await import('./publish.vue')

beforeEach(() => {
  rt.open.mockReset().mockResolvedValue(undefined)
  api.submitPunlishNotice.mockReset()
  api.getEntTypeList.mockReset().mockResolvedValue({ code: 0, data: [{ id: 't1', name: '道路旅客运输' }] })
  up.uploadFile.mockReset().mockImplementation(async (f: File) => ({ name: f.name, url: '/f/' + f.name, reduceUrl: '' }))
  setStorage('user_info', { user_id: 'u1', access_token: 't' })
})

function mountForm() {
  const page = mountAsPage(Publish, { route: 'pages/news/publish' })
  const w = page.wrapper
  const button = (text: string) => w.findAll('button').find((b) => b.text() === text)!
  const fill = async (title: string, content: string) => {
    await w.find('#publish-title').setValue(title)
    await w.find('#publish-content').setValue(content)
  }
  const choose = async (...names: string[]) => {
    const afterRead = w.findComponent({ name: 'van-uploader' }).props('afterRead') as (f: unknown) => void
    afterRead(names.map((n) => ({ file: new File(['x'], n) })))
    await flushPromises()
  }
  const confirmOpen = () => w.findAllComponents({ name: 'van-popup' }).find((p) => p.props('position') === 'center')!.props('show')
  return { ...page, button, fill, choose, confirmOpen }
}

describe('notice publishing', () => {
  it('posts a notice without types or persons once for a double tap, with the listed files', async () => {
    let answer!: (v: unknown) => void
    api.submitPunlishNotice.mockImplementation(() => new Promise((res) => (answer = res)))
    const { button, fill, choose, confirmOpen } = mountForm()
    await fill('标题', '内容')
    await choose('a.pdf')
    await button('发布').trigger('click')
    await button('确认').trigger('click')
    await button('确认').trigger('click')
    answer({ code: 0 })
    await flushPromises()
    expect(api.submitPunlishNotice).toHaveBeenCalledTimes(1)
    expect(api.submitPunlishNotice).toHaveBeenCalledWith({
      title: '标题', manageUser: '', entType: '[]', push: 1, pub: 0, state: 1, noticeType: 1, content: '内容',
      enclosure: JSON.stringify([{ label: 'a.pdf', value: '/f/a.pdf', checked: false }]), createBy: 'u1',
    })
    expect(confirmOpen()).toBe(false)
  })

  it('keeps the confirmation and every value after a failed post, so "确认" can send again', async () => {
    api.submitPunlishNotice.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce({ code: 0 })
    const { wrapper, button, fill, confirmOpen } = mountForm()
    await fill('标题', '内容')
    await button('发布').trigger('click')
    await button('确认').trigger('click')
    await flushPromises()
    expect(confirmOpen()).toBe(true)
    expect((wrapper.find('#publish-title').element as HTMLTextAreaElement).value).toBe('标题')
    await button('确认').trigger('click')
    await flushPromises()
    expect(api.submitPunlishNotice).toHaveBeenCalledTimes(2)
  })

  it('asks for a title, then for a content, before any confirmation', async () => {
    const { button, fill, confirmOpen } = mountForm()
    await button('发布').trigger('click')
    await fill('标题', '')
    await button('发布').trigger('click')
    expect(confirmOpen()).toBe(false)
    expect(document.body.textContent).toContain('请输入标题')
    expect(document.body.textContent).toContain('请输入内容')
  })

  it('refuses a sixth file instead of replacing the fifth, and appends after a removal', async () => {
    const { wrapper, choose } = mountForm()
    await choose('1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf', '6.pdf')
    expect(up.uploadFile).toHaveBeenCalledTimes(5)
    expect(wrapper.findAll('.publish__file-name').map((f) => f.text())).toEqual(['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf'])
    expect(wrapper.text()).toContain('5/5')
    expect(document.body.textContent).toContain('最多上传5个附件')
    await wrapper.findAll('.publish__remove')[0].trigger('click')
    await choose('7.png')
    expect(wrapper.findAll('.publish__file-name').map((f) => f.text())).toEqual(['2.pdf', '3.pdf', '4.pdf', '5.pdf', '7.png'])
  })

  it('takes each person pick whole, an empty pick bringing the empty text back', async () => {
    const { wrapper } = mountForm()
    const row = () => wrapper.find('[data-choice="persons"]')
    deliverPick('selectEntPerson', [{ id: 'u3', name: '钱国华' }, { id: 'u5', name: '周志远' }])
    await flushPromises()
    expect(row().text()).toContain('钱国华|周志远')
    deliverPick('selectEntPerson', [])
    await flushPromises()
    expect(row().text()).toContain('请选择政务人员')
  })

  it('opens the type picker with the chosen types and posts their ids', async () => {
    api.submitPunlishNotice.mockResolvedValue({ code: 0 })
    const { wrapper, button, fill } = mountForm()
    deliverPick('selectEntType', [{ id: 't1', name: '道路旅客运输' }, { id: 't3', name: '道路危险货物运输' }])
    await flushPromises()
    await wrapper.find('[data-choice="types"]').trigger('click')
    await flushPromises()
    expect(rt.open).toHaveBeenCalledWith('/pages/chooseSlect/chooseSlect?type=0&id=t1%2Ct3')
    await fill('标题', '内容')
    await button('发布').trigger('click')
    await button('确认').trigger('click')
    await flushPromises()
    expect(api.submitPunlishNotice.mock.calls[0][0]).toMatchObject({ entType: '["t1","t3"]' })
  })
})
