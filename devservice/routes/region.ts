import { CENTRAL, PLATFORM, defineRoutes, fail, ok, origin } from '../lib.ts'
import { OPENED, REGIONS } from '../fixtures/regions.ts'

const AGREEMENT = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>隐私协议</title>
<style>body{font:15px/1.7 sans-serif;margin:0;padding:16px;color:#333}h1{font-size:18px;text-align:center}h2{font-size:16px;margin:18px 0 6px}</style>
</head><body>
<h1>隐私协议</h1>
<p>本应用由道路运输安全监管平台提供，用于交通运输管理部门工作人员开展企业监管工作。我们重视您的个人信息保护，请您在使用前仔细阅读本协议。</p>
<h2>一、我们收集的信息</h2>
<p>为完成登录，我们会收集您的手机号码及短信验证码；为保障账号安全，我们会记录设备型号与系统版本。</p>
<h2>二、信息的使用</h2>
<p>上述信息仅用于身份核验、监管业务办理与安全审计，不会用于其他用途，也不会向无关第三方提供。</p>
<h2>三、权限说明</h2>
<p>拨打电话、相机、存储与定位权限仅在您使用相应功能时申请，您可以随时在系统设置中关闭。</p>
<h2>四、联系我们</h2>
<p>如对本协议有疑问，请联系所在地区交通运输主管部门。</p>
</body></html>`

// The central region service (answered before any login) and the stand-in privacy page.
export default defineRoutes((r) => {
  r.get(CENTRAL + '/bus/api/system/area', () => ok(REGIONS))

  r.get(CENTRAL + '/bus/api/system/areaUrl', (ctx) => {
    const opened = OPENED[ctx.query.areaCode ?? '']
    if (!opened) return fail(1, '该地区未开通')
    return ok(origin(ctx) + PLATFORM + (opened.trailingSlash ? '/' : ''))
  })

  // The client's setting points at /outside/h5/#/disclaimerzw; the part after "#" never reaches the server.
  r.page('/h5/', AGREEMENT)
})
