/*
 * Mounts the shared widgets one by one and checks them from outside: rendered text and attributes,
 * emitted events, and what a tap or a changed prop does. Going back is the one runtime function
 * replaced by a spy; the rest of the runtime module stays real. Where a widget depends on its host
 * writing a value back, the test supplies that host behaviour itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import TavrinCustom from './navigation-custom/tavrin-custom.vue'
import NavigationCustom from './navigation-custom/navigationCustom.vue'
import PopupDialog from './popupDialog/popupDialog.vue'
import TopTips from './Dromel-TopTips/TopTips.vue'
import SorrelCheckbox from './sorrelCheckbox/sorrelCheckbox.vue'
import PlateBadge from './plate-badge/PlateBadge.vue'
import EmptyState from './empty-state/EmptyState.vue'
import WebViewFrame from './web-view/WebViewFrame.vue'
import KeywordBox from './keyword-box/KeywordBox.vue'
import type { TopTipsExposed } from './Dromel-TopTips/topTips'

const runtime = vi.hoisted(() => ({ back: vi.fn() }))
// Spreads the actual module first, so only back is overridden and the widgets keep the other
// runtime functions they import.
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), back: runtime.back }))

// Runs even when a test fails halfway, so a frozen clock cannot leak into the next test.
afterEach(() => vi.useRealTimers())

describe('title bars', () => {
  it('tavrin-custom is CustomBar tall, shows its slots, goes back and reports taps', async () => {
    const w = mount(TavrinCustom, {
      props: { bgColor: 'bg-gradual-lucency', isBack: true },
      slots: { content: '企业查询', right: '<span class="r">关闭</span>' },
    })
    expect(w.classes()).toContain('bg-gradual-lucency')
    expect(w.attributes('style')).toContain('height: 74px')
    expect(w.text()).toContain('企业查询')
    expect(w.find('.r').exists()).toBe(true)
    await w.find('button[aria-label="返回"]').trigger('click')
    expect(runtime.back).toHaveBeenCalledTimes(1)
    // The back button lies inside the bar, yet its tap must not also count as a tap on the bar;
    // only the direct tap below emits click.
    expect(w.emitted('click')).toBeUndefined()
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })

  it('navigationCustom fades its overlay with scrolling and emits customConduct from the menu', async () => {
    // Scrolled 100 of a maximum 200, the overlay stands at half opacity.
    const w = mount(NavigationCustom, {
      props: { config: { title: '会议预约登记', type: 3, linear: true, bgcolor: '#fff', menuText: '菜单' }, scrollTop: 100, scrollMaxHeight: 200 },
    })
    expect(w.text()).toContain('会议预约登记')
    expect(w.find('.navigation-custom__overlay').attributes('style')).toContain('opacity: 0.5')
    expect(w.find('button[aria-label="返回"]').exists()).toBe(false)
    await w.find('.navigation-custom__menu').trigger('click')
    expect(w.emitted('customConduct')).toHaveLength(1)
  })
})

describe('popupDialog', () => {
  it('shows its texts and reports the tapped button without closing itself', async () => {
    const w = mount(PopupDialog, { props: { content: '请阅读并同意《隐私政策》后进行登录', cancelText: '放弃登录', confirmText: '同意并继续' } })
    expect(w.text()).toContain('提示')
    const [cancel, confirm] = w.findAll('button')
    expect([cancel.text(), confirm.text()]).toEqual(['放弃登录', '同意并继续'])
    await confirm.trigger('click')
    await cancel.trigger('click')
    // Checks that both names are present while allowing other recorded events beside them.
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['confirm', 'cancel']))
    // Closing is left to the host: after both buttons have been tapped the dialog is still there.
    expect(w.find('.popup-dialog').exists()).toBe(true)
  })
})

describe('TopTips', () => {
  it('shows a warning under the title bar and hides it when its time is up', async () => {
    // The clock is faked before the tip is shown, so that its hide timer is created on the fake
    // clock.
    vi.useFakeTimers()
    const w = mount(TopTips)
    ;(w.vm as unknown as TopTipsExposed).showTopTips('请选中需要删除的消息', 'warning', 3000)
    // Vue's nextTick runs on promises, so it still resolves while the timers are frozen.
    await nextTick()
    const bar = w.find('.top-tips')
    expect(bar.text()).toBe('请选中需要删除的消息')
    // One pattern checks three styles, which must appear in this order: top, text colour,
    // background.
    expect(bar.attributes('style')).toMatch(/top: 74px.*color: var\(--app-warning-text\).*background: #fdf6ec/)
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(w.find('.top-tips').exists()).toBe(false)
  })
})

describe('sorrelCheckbox', () => {
  it('chooses every id in list order on a tap and clears them on the next', async () => {
    // Deliberately not in alphabetical order, so that a sorted result would differ from list
    // order.
    const list = [{ id: 'b' }, { id: 'a' }, { id: 'c' }]
    const w = mount(SorrelCheckbox, { props: { value: ['a'], list, title: '全选/反选' } })
    // One of the three ids is chosen, which is the "some" state.
    expect(w.attributes('aria-checked')).toBe('mixed')
    await w.trigger('click')
    // The outer array holds the event's arguments: a single argument, the array of ids.
    expect(w.emitted('change')!.at(-1)).toEqual([['b', 'a', 'c']])
    // The value prop is still ['a'] here, so the box must show its own new state without waiting
    // for the host.
    expect(w.attributes('aria-checked')).toBe('true')
    await w.trigger('click')
    expect(w.emitted('change')!.at(-1)).toEqual([[]])
    // As many entries as the list has items, but none of them belongs to it, so the box is
    // unchecked rather than full.
    await w.setProps({ value: ['x', 'y', 'z'] })
    expect(w.attributes('aria-checked')).toBe('false')
  })

  // The host echoes each change into the value prop. If the box answered a new value with another
  // change event, the two would keep triggering each other; the counter bounds that.
  it('settles when the host writes every change back into its value', async () => {
    const Host = defineComponent({
      components: { SorrelCheckbox },
      setup() {
        const chosen = ref<(string | number)[]>([])
        const changes = ref(0)
        const onChange = (ids: (string | number)[]) => {
          changes.value++
          chosen.value = ids
        }
        return { chosen, changes, onChange, list: [{ id: 1 }, { id: 2 }] }
      },
      template: '<sorrel-checkbox :value="chosen" :list="list" title="全选/反选" @change="onChange" />',
    })
    const w = mount(Host)
    await w.find('.sorrel-checkbox').trigger('click')
    // Lets the written-back value reach the box, and any change it causes come back, before
    // counting.
    await flushPromises()
    expect((w.vm as unknown as { chosen: number[] }).chosen).toEqual([1, 2])
    expect((w.vm as unknown as { changes: number }).changes).toBeLessThan(3)
  })
})

describe('PlateBadge', () => {
  // The bracketed colour is cut from the shown text and decides the badge kind, unless a
  // plateColor is given: the second plate says blue in its text but is drawn white.
  it.each([
    [{ plate: '浙A12345(黄绿牌)' }, 'yellowGreen', '浙A12345'],
    [{ plate: '浙A12345(蓝牌)', plateColor: '白牌' }, 'white', '浙A12345'],
  ])('draws %j as one %s badge', (props, kind, text) => {
    const w = mount(PlateBadge, { props })
    expect(w.findAll('.plate-badge')).toHaveLength(1)
    expect(w.attributes('data-kind')).toBe(kind)
    expect(w.text()).toBe(text)
  })

  it('draws nothing for a missing plate', () => {
    expect(mount(PlateBadge, { props: { plate: null } }).find('.plate-badge').exists()).toBe(false)
  })
})

describe('EmptyState', () => {
  it('shows the picture and the screen\'s text', () => {
    const w = mount(EmptyState, { props: { text: '暂无企业制度' } })
    expect(w.find('img').exists()).toBe(true)
    expect(w.text()).toBe('暂无企业制度')
    expect(w.classes()).toContain('kong')
  })
})

describe('WebViewFrame', () => {
  // The learning page is served from the app's own address, so it runs without allow-same-origin;
  // the document goes through the app's PDF viewer, which keeps it.
  it.each([
    [{ src: '/outside/learning/#/bus/alearning/personage?id=1' }, 'allow-scripts allow-forms'],
    [{ document: '/svc/upms/file/view/1/a.pdf' }, 'allow-scripts allow-same-origin'],
  ])('frames %j sandboxed, sending no referrer', (props, sandbox) => {
    const frame = mount(WebViewFrame, { props }).find('iframe')
    expect(frame.attributes('sandbox')).toBe(sandbox)
    expect(frame.attributes('referrerpolicy')).toBe('no-referrer')
  })

  // Refused for different reasons: a foreign host under no allowed prefix, the app's own screens,
  // and a scheme other than http or https. The viewer's address is refused when passed as src, and
  // so is a document path that is not a file.
  it.each([
    { src: 'https://evil.example/login' },
    { src: '/#/pages/my/my' },
    { src: 'javascript:alert(1)' },
    { src: '/hybrid/html/web/viewer.html?file=%2Fsvc%2Fupms%2Ffile%2Fview%2F1%2Fa.pdf' },
    { document: '/svc/auth/token/logout' },
    { document: 'https://evil.example/a.pdf' },
  ])('shows the empty state instead of framing %j', (props) => {
    const w = mount(WebViewFrame, { props })
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.find('.empty-state').exists()).toBe(true)
  })

  // Changing the address of an existing iframe can add a step to the browser's history, so the
  // test compares element identity, not just the address.
  it('shows a new document in a new frame, so the browser records no step through the documents shown', async () => {
    const w = mount(WebViewFrame, { props: { document: '/svc/report/app/archives/file/A/E1/-.pdf' } })
    const first = w.find('iframe').element
    await w.setProps({ document: '/svc/report/app/archives/file/B/E1/-.pdf' })
    expect(w.find('iframe').element).not.toBe(first)
    // The document path travels encoded in the frame's address, so the test looks for
    // %2FB%2FE1%2F.
    expect(w.find('iframe').attributes('src')).toContain(encodeURIComponent('/B/E1/'))
  })

  // The named prefix ends in "?", so it matches this page with any query after it.
  it('frames the page a dictionary names for the screen, and shows nothing before an address arrives', () => {
    const src = 'https://archive.example/owner?token=t&entCode=1'
    expect(mount(WebViewFrame, { props: { src, named: ['https://archive.example/owner?'] } }).find('iframe').exists()).toBe(true)
    // An empty address means "not known yet", which must not look like the refused case with its
    // empty state.
    expect(mount(WebViewFrame, { props: { src: '' } }).html()).not.toContain('empty-state')
  })
})

describe('keyword box', () => {
  it('asks for a search from the search key and the icon, and a clearable field empties itself and says so', async () => {
    // Stands in for v-model: without writing the update back into the prop, the field would never
    // hold text to clear.
    const w = mount(KeywordBox, {
      props: { modelValue: '', placeholder: '请输入车牌号', clearable: true, 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }) },
    })
    const field = w.get('input[type="search"]')
    expect(field.attributes('aria-label')).toBe('请输入车牌号')
    expect(w.find('button[aria-label="清除"]').exists()).toBe(false)
    await field.setValue('浙A')
    await w.get('form').trigger('submit')
    await w.get('button[aria-label="搜索"]').trigger('click')
    // One search from submitting the form, as the keyboard's search key does, and one from the
    // icon.
    expect(w.emitted('search')).toHaveLength(2)
    await w.get('button[aria-label="清除"]').trigger('click')
    expect(w.props('modelValue')).toBe('')
    expect(w.emitted('clear')).toHaveLength(1)
    expect(w.find('button[aria-label="清除"]').exists()).toBe(false)
  })
})
