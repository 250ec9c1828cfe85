/*
 * Drives Vant's controls with keydown events to check that installKitKeys makes them answer the
 * keyboard. form mounts a set of controls bound to refs, press sends the keys, and the table's
 * cases compare a ref with the value it should then hold. The handler is installed once for the
 * suite, while each test mounts and unmounts its own form.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { Cell, Checkbox, Radio, RadioGroup, Tab, Tabs } from 'vant'
import { installKitKeys } from './kitKeys'

// A form of the kit's controls, as screens draw them; `taps` counts what each row and button was asked to do.
function form() {
  // The controls take their values from these refs: one changes on screen after its update event
  // writes here and the form renders again.
  const ticked = ref(false)
  const chosen = ref('a')
  const tab = ref(0)
  const taps = ref<string[]>([])
  const Form = defineComponent(() => () => [
    h(Checkbox, { modelValue: ticked.value, 'onUpdate:modelValue': (v: boolean) => (ticked.value = v) }, () => '同意'),
    h(RadioGroup, { modelValue: chosen.value, 'onUpdate:modelValue': (v: string) => (chosen.value = v) }, () => [
      h(Radio, { name: 'a' }, () => '新入库'),
      h(Radio, { name: 'b', class: 'radio-b' }, () => '已存在'),
      h(Radio, { name: 'c', disabled: true, class: 'radio-c' }, () => '停用'),
    ]),
    h(Cell, { title: '会议室', isLink: true, class: 'room', onClick: () => taps.value.push('room') }),
    // a row that answers its keys itself
    h(Cell, {
      title: '主持人',
      isLink: true,
      class: 'host',
      onClick: () => taps.value.push('host'),
      // Preventing the default marks the key as handled. If the row were tapped as well, taps
      // would also hold "host".
      onKeydown: (e: KeyboardEvent) => {
        e.preventDefault()
        taps.value.push('host key')
      },
    }),
    h('button', { type: 'button', class: 'native', onClick: () => taps.value.push('native') }, '确认'),
    h(Tabs, { active: tab.value, 'onUpdate:active': (v: number) => (tab.value = v) }, () =>
      ['待开始', '进行中', '已结束'].map((t) => h(Tab, { title: t }, () => t)),
    ),
  ])
  // Attached to the document because elements outside it cannot take the focus, and events
  // bubbling from them would not reach the document.
  const w = mount(Form, { attachTo: document.body })
  return { w, ticked, chosen, tab, taps }
}

type Form = ReturnType<typeof form>
async function press(w: Form['w'], selector: string, key: string, times = 1) {
  // the tabs draw their titles once mounted
  await nextTick()
  for (let i = 0; i < times; i++) {
    // Looked up again for each press, since the active tab's class moves to another element after
    // a selection.
    const el = w.find<HTMLElement>(selector).element
    // Without cancelable, preventDefault would have no effect on the event.
    const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
    el.dispatchEvent(e)
    await nextTick()
  }
}

describe("the kit's controls from the keyboard", () => {
  let uninstall: () => void
  beforeAll(() => {
    uninstall = installKitKeys()
  })
  afterAll(() => uninstall())

  // Columns: name, selector, key, number of presses, what to read, expected value. With three
  // tabs, ArrowLeft from index 0 gives 2. The native button expects no taps because a scripted
  // keydown does not trigger the browser's own click, so an entry there would mean the installed
  // handler had clicked it.
  it.each<[string, string, string, number, (f: Form) => unknown, unknown]>([
    ['Space ticks a tick box', '.van-checkbox', ' ', 1, (f) => f.ticked.value, true],
    ['Enter ticks a tick box', '.van-checkbox', 'Enter', 1, (f) => f.ticked.value, true],
    ['a second Space clears it again', '.van-checkbox', ' ', 2, (f) => f.ticked.value, false],
    ['Space chooses a radio', '.radio-b', ' ', 1, (f) => f.chosen.value, 'b'],
    ['Enter chooses a radio', '.radio-b', 'Enter', 1, (f) => f.chosen.value, 'b'],
    ['a disabled radio stays unchosen', '.radio-c', ' ', 1, (f) => f.chosen.value, 'a'],
    ['another key leaves a tick box alone', '.van-checkbox', 'a', 1, (f) => f.ticked.value, false],
    ['Enter opens a link row', '.room', 'Enter', 1, (f) => f.taps.value, ['room']],
    ['Space opens a link row', '.room', ' ', 1, (f) => f.taps.value, ['room']],
    ['a row that answers its keys itself is not tapped as well', '.host', 'Enter', 1, (f) => f.taps.value, ['host key']],
    ['a native button is left to the browser (not tapped twice)', '.native', 'Enter', 1, (f) => f.taps.value, []],
    ['the right arrow selects the next tab', '.van-tab--active', 'ArrowRight', 1, (f) => f.tab.value, 1],
    ['the left arrow from the first tab wraps to the last', '.van-tab--active', 'ArrowLeft', 1, (f) => f.tab.value, 2],
    ['End selects the last tab', '.van-tab--active', 'End', 1, (f) => f.tab.value, 2],
    ['Enter on the current tab keeps it', '.van-tab--active', 'Enter', 1, (f) => f.tab.value, 0],
  ])('%s', async (_what, selector, key, times, read, expected) => {
    const f = form()
    await press(f.w, selector, key, times)
    expect(read(f)).toEqual(expected)
    f.w.unmount()
  })

  it('moves the focus with the selected tab, so the next arrow goes on from there', async () => {
    const f = form()
    await press(f.w, '.van-tab--active', 'ArrowRight')
    expect(document.activeElement?.textContent).toBe('进行中')
    // The active class now sits on the second tab, so this press goes from index 1 to 2.
    await press(f.w, '.van-tab--active', 'ArrowRight')
    expect(f.tab.value).toBe(2)
    f.w.unmount()
  })

  it('prevents the default of a key it handles, so Space does not scroll the page', () => {
    const f = form()
    const e = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true })
    // dispatchEvent runs the listeners before it returns, so the result can be read without
    // waiting.
    f.w.find('.van-checkbox').element.dispatchEvent(e)
    expect(e.defaultPrevented).toBe(true)
    f.w.unmount()
  })
})
