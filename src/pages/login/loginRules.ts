import type { TokenAnswer, UserInfo } from '@/types/login'

/** An optional leading 0, then 1, a digit from 3 to 9 and nine more digits. */
const PHONE = /^0?1[3-9][0-9]\d{8}$/

export function isPhoneNumber(text: string): boolean {
  return PHONE.test(text)
}

/** A region text the platform never filled in arrives empty or as the text "null". */
function filled(text: string | undefined | null): text is string {
  return typeof text === 'string' && text !== '' && text !== 'null'
}

export function logoText(platformName: string | undefined, city: string | undefined): string {
  return filled(platformName) ? platformName : (city ?? '')
}

export function footerText(copyright: string | undefined, fallback: string): string {
  return filled(copyright) ? copyright : fallback
}

export type TokenResult = { ok: true; user: UserInfo } | { ok: false; msg: string }

/** A token answer counts only when it carries a token; anything else is a refusal with the service's words. */
export function readTokenAnswer(answer: unknown): TokenResult {
  const a = (answer && typeof answer === 'object' ? answer : {}) as TokenAnswer
  if (typeof a.access_token === 'string' && a.access_token.trim() !== '') {
    return { ok: true, user: a as UserInfo }
  }
  return { ok: false, msg: typeof a.msg === 'string' && a.msg !== '' ? a.msg : '登录失败' }
}
