import { describe, expect, it } from 'vitest'
import { criticalCss, renderAll } from './firstScreenMarkup'

// the tests run from the project's folder
const root = process.cwd()
const screens = { area: 'src/pages/area/area.vue', login: 'src/pages/login/login.vue', home: 'src/pages/homepage/homepage.vue' }

describe('first screens rendered at build time', () => {
  it('draws each first screen in the shell with its own texts', async () => {
    const markup = await renderAll({ screens, root })
    const cases: [string, string, string[]][] = [
      ['area', 'pages/area/area', ['请选择所在地区', '下一步']],
      ['login', 'pages/login/login', ['请输入手机号', '验证码', '登录', '密码登录', '创建账号请联系管理员', '已阅读并且同意', '道路运输安全监管平台']],
      ['home', 'pages/homepage/homepage', ['查企业、查从业人员、查营运车辆', '重大风险', '数据统计', '应急管理', 'data-authority="app:ent"', '工作台']],
    ]
    for (const [name, route, texts] of cases) {
      const html = markup[name]!
      expect(html).toMatch(/^<div class="app-shell"/)
      expect(html).toContain(`data-route="${route}"`)
      for (const t of texts) expect(html, `${name}: ${t}`).toContain(t)
    }
  }, 60_000)

  it('keeps the rules whose classes the markup holds, and the custom properties of the root', () => {
    const css = ':root{--a:1}.a{color:red}.a .b,.c{margin:0}.d:hover{x:y}@media (min-width:1px){.a{top:0}.z{top:1px}}@keyframes k{from{opacity:0}}'
    expect(criticalCss(css, new Set(['a', 'b']))).toBe(':root{--a:1}.a{color:red}.a .b{margin:0}@media (min-width:1px){.a{top:0}}')
  })
})
