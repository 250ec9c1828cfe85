/*
 * Checks the login rules as plain functions, without mounting a screen: which phone numbers pass,
 * which region text is shown when one is missing, and when a service answer counts as a login.
 */
import { describe, expect, it } from 'vitest'
import { footerText, isPhoneNumber, logoText, readTokenAnswer } from './loginRules'

describe('phone number check', () => {
  // Accepted are eleven digits, or twelve when the first is a single extra zero. Two zeros, a
  // letter or a leading space fail, so the input is not trimmed first.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['013800138000', true],
    ['12800138000', false],
    ['11800138000', false],
    ['10800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['0013800138000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['', false],
  ])('%s passes: %s', (phone, passes) => {
    expect(isPhoneNumber(phone)).toBe(passes)
  })
})

describe('region texts on the login screens', () => {
  it.each([
    ['西湖区道路运输安全监管平台', '西湖区', '西湖区道路运输安全监管平台'],
    ['null', '余杭区', '余杭区'],
    ['', '余杭区', '余杭区'],
    [undefined, undefined, ''],
  ])('logo of platform name %s in %s reads %s', (platformName, city, shown) => {
    expect(logoText(platformName, city)).toBe(shown)
  })

  it.each([
    ['西湖区交通运输局', '西湖区交通运输局'],
    ['null', '默认页脚'],
    ['', '默认页脚'],
    [undefined, '默认页脚'],
  ])('footer of copyright %s reads %s', (copyright, shown) => {
    expect(footerText(copyright, '默认页脚')).toBe(shown)
  })
})

describe('token answers', () => {
  it('takes an answer holding a token as the user record', () => {
    const answer = { access_token: 'tok-1', user_id: 'u1', name: '张建国' }
    expect(readTokenAnswer(answer)).toEqual({ ok: true, user: answer })
  })

  // A token of blanks counts as none. The answer's own msg is used when it has text; otherwise, as
  // for a text body or null, the general message stands in.
  it.each([
    ['a refusal in envelope shape', { code: 1, msg: '验证码错误' }, '验证码错误'],
    ['an empty token', { access_token: '', user_id: 'u1' }, '登录失败'],
    ['a blank token without msg', { access_token: '  ', msg: '' }, '登录失败'],
    ['a text body', '<html>gateway</html>', '登录失败'],
    ['no body', null, '登录失败'],
  ])('refuses %s with its message', (_, answer, msg) => {
    expect(readTokenAnswer(answer)).toEqual({ ok: false, msg })
  })
})
