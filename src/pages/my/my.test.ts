import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showTabBarRedDot } from '@/runtime'
import { tabItems } from '@/runtime/tabbar'
import { mountAsPage } from '@/test/screen'

const api = vi.hoisted(() => ({ getUnReadRecord: vi.fn(), getInfo: vi.fn(), getNewestVersion: vi.fn(), logout: vi.fn() }))
const fb = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/api', () => api)
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), toast: fb.toast }))

const { default: My } = await import('./my.vue')
const ok = <T>(data: T) => Promise.resolve({ code: 0, data })

beforeEach(() => {
  Object.values(api).forEach((f) => f.mockReset())
  fb.toast.mockReset()
  api.getNewestVersion.mockImplementation(() => ok(null))
})

describe('personal centre', () => {
  it.each([
    { name: 'with app:emergency:team', perms: ['app:emergency:team'], first: '应急队伍', unread: 2, dot: true },
    { name: 'without it', perms: [], first: '我参加的会议', unread: 3, dot: true },
    { name: 'with nothing unread', perms: ['app:emergency:team'], first: '应急队伍', unread: 0, dot: false },
  ])('puts the unread dot on the meetings row $name', async ({ perms, first, unread, dot }) => {
    showTabBarRedDot(3)
    api.getUnReadRecord.mockImplementation(() => ok(unread))
    api.getInfo.mockImplementation(() => ok({ permissions: perms, sysUser: {} }))
    const { wrapper } = mountAsPage(My)
    await flushPromises()
    const rows = wrapper.findAll('[data-row]')
    expect(rows[0].attributes('data-row')).toBe(first)
    expect(wrapper.findAll('[data-testid="meeting-dot"]').map((d) => d.element.closest('[data-row]')?.getAttribute('data-row'))).toEqual(
      dot ? ['我参加的会议'] : [],
    )
    expect(tabItems[3].dot).toBe(dot)
  })

  it.each([
    { name: 'the same version code', newest: { code: '165', updateFlag: 1 }, second: null, text: '您已经是最新版App', asks: 1 },
    { name: 'a newer code the service no longer flags', newest: { code: 166, updateFlag: 1 }, second: { code: 166, updateFlag: 0 }, text: '你已经是最新版', asks: 2 },
  ])('tells the user the app is up to date for $name', async ({ newest, second, text, asks }) => {
    api.getUnReadRecord.mockImplementation(() => ok(0))
    api.getInfo.mockImplementation(() => ok({ permissions: [], sysUser: {} }))
    api.getNewestVersion.mockImplementationOnce(() => ok(newest)).mockImplementation(() => ok(second))
    const { wrapper } = mountAsPage(My)
    await flushPromises()
    await wrapper.find('[data-row="更新"]').trigger('click')
    await flushPromises()
    expect(fb.toast).toHaveBeenCalledWith(text, expect.objectContaining({ duration: 2000 }))
    expect(api.getNewestVersion).toHaveBeenCalledTimes(asks)
  })
})
