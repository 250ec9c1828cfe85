/*
 * Exchanges an SMS code or a password for a token, records requested codes and ends sessions. Both
 * sign-in routes test the client credential first and the account second, and reach issueToken
 * only when both hold. Logout drops the presented token from db.sessions.
 */
import { defineRoutes, fail, ok, status } from '../lib.ts'
import { checkPassword, checkSmsCode, clientCredentialValid, issueToken } from '../auth.ts'
import { decode } from '../../src/utils/base64.ts'
import { serviceToday, timeText } from '../fixtureDates.ts'

// Token endpoints answer the token record itself (not an envelope); a refusal is an HTTP error with msg.
export default defineRoutes((r, db) => {
  // Form fields are spread last, so they win over the query: code=1 in the query and code=2 in the
  // form give 2.
  const pairs = (ctx: { form: Record<string, string>; query: Record<string, string> }) => ({ ...ctx.query, ...ctx.form })

  r.post('/auth/phone/token/sms', (ctx) => {
    if (!clientCredentialValid(ctx.headers.authorization)) return status(401, { code: 1, msg: '客户端认证失败' })
    const p = pairs(ctx)
    const account = checkSmsCode(p.phone ?? '', p.code ?? '')
    if (!account) return status(400, { code: 1, msg: '验证码错误或已过期' })
    return status(200, issueToken(db, account))
  }, { public: true })

  r.post('/auth/pwd/token', (ctx) => {
    if (!clientCredentialValid(ctx.headers.authorization)) return status(401, { code: 1, msg: '客户端认证失败' })
    const p = pairs(ctx)
    let password = ''
    try {
      // A decode that throws is swallowed and password keeps its initial value, so malformed input
      // still goes through checkPassword instead of ending the request with an exception.
      password = decode(p.password ?? '')
    } catch {}
    const account = checkPassword(p.username ?? '', password)
    if (!account) return status(400, { code: 1, msg: '用户名或密码错误' })
    return status(200, issueToken(db, account))
  }, { public: true })

  r.post('/upms/phone/code', (ctx) => {
    const p = pairs(ctx)
    if (!/^1\d{10}$/.test(p.phone ?? '')) return fail(1, '手机号码格式不正确')
    db.sms.push({ phone: p.phone, type: p.type ?? '', at: timeText(serviceToday()) })
    return ok(true)
  }, { public: true })

  r.get('/auth/token/logout', (ctx) => {
    const token = (ctx.headers.authorization ?? '').replace(/^Bearer /, '')
    // The answer is the same whether or not a session existed under this token.
    db.sessions.delete(token)
    return ok(true)
  })
})
