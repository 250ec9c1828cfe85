// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('renders service HTML without its script, handlers or script links', () => {
    const w = mount(RichText, { props: { html: '<p onclick="x()">通知<script>alert(1)</script><a href="javascript:x()">链接</a></p>' } })
    // The match covers the whole serialised markup and ignores case, so even leftover script text
    // would fail.
    expect(w.html()).not.toMatch(/script|onclick|javascript:/i)
    // The surrounding text has to survive; emptying the paragraph would not pass.
    expect(w.text()).toContain('通知')
  })
})
