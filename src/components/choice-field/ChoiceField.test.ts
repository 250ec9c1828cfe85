/*
 * Mounts the field and checks it as a single control: the text its row shows, the keys that count
 * as a tap, and the validation by a surrounding form. Label and click handler go in as attributes,
 * not props, so the tests also rely on those reaching the row.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { Form, type FormInstance } from 'vant/es/form'
import { installKitKeys } from '@/runtime/kitKeys'
import ChoiceField from './ChoiceField.vue'

/**
 * The field is attached to the page body, so a test has to unmount it or its row stays there for
 * the next one.
 */
function field(value: string) {
  const taps = ref(0)
  const w = mount(ChoiceField, {
    props: { value, placeholder: '请选择人员' },
    attrs: { label: '执法人员', onClick: () => taps.value++ },
    attachTo: document.body,
  })
  return { w, row: w.find('.van-cell'), taps }
}

describe('ChoiceField', () => {
  // as the app installs it
  let uninstall: () => void
  beforeAll(() => {
    uninstall = installKitKeys()
  })
  afterAll(() => uninstall())

  it.each([
    ['its value', '张建国', '张建国'],
    ['its placeholder while nothing is chosen', '', '请选择人员'],
  ])('is one control, a button row that shows %s as text', (_what, value, shown) => {
    const { w, row } = field(value)
    expect(row.attributes('role')).toBe('button')
    expect(row.attributes('tabindex')).toBe('0')
    expect(w.find('input').exists()).toBe(false)
    // The match is exact: label, then value or placeholder, and nothing else in the row.
    expect(row.text()).toBe('执法人员' + shown)
    w.unmount()
  })

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('opens on the key "%s" as a tap does (%i taps)', async (key, taps) => {
    const { w, row, taps: count } = field('')
    await row.trigger('keydown', { key })
    expect(count.value).toBe(taps)
    // A click after the key must add exactly one tap: Enter goes 1 then 2, "a" goes 0 then 1.
    await row.trigger('click')
    expect(count.value).toBe(taps + 1)
    w.unmount()
  })

  it('is checked by the rules of the form it sits in', async () => {
    const value = ref('')
    const form = ref<FormInstance | null>(null)
    const w = mount(
      defineComponent(() => () =>
        h(Form, { ref: form }, () =>
          h(ChoiceField, { value: value.value, name: 'who', label: '执法人员', rules: [{ required: true, message: '请选择人员' }] }),
        ),
      ),
    )
    await expect(form.value!.validate()).rejects.toBeTruthy()
    await flushPromises()
    expect(w.find('.van-field__error-message').text()).toBe('请选择人员')
    value.value = '张建国'
    // The new value has to be rendered into the field before the form validates again, or the rule
    // would still see the empty one.
    await flushPromises()
    await expect(form.value!.validate()).resolves.toBeUndefined()
  })
})
