import { ACCOUNTS, FIXTURE_TOKENS, SMS_CODE, type Account } from './fixtures/accounts.ts'
import type { Db } from './lib.ts'
import { config } from '../src/config.ts'

// Bearer tokens: the three pre-issued fixture tokens, plus whatever the token endpoints handed out since the last reset.

export const GUEST: Account = {
  userId: '', username: '', name: '', phone: '', password: '', organId: '', organName: '', profile: 'none',
}

export function accountForToken(db: Db, authorization: string | undefined): Account | undefined {
  const m = /^Bearer (.+)$/.exec(authorization ?? '')
  if (!m) return undefined
  const token = m[1].trim()
  const profile = FIXTURE_TOKENS[token]
  if (profile) return { ...ACCOUNTS[0], profile }
  return db.sessions.get(token)
}

export function clientCredentialValid(authorization: string | undefined): boolean {
  return authorization === 'Basic ' + config.basicCredential
}

export function checkSmsCode(phone: string, code: string): Account | undefined {
  return code === SMS_CODE ? ACCOUNTS.find((a) => a.phone === phone) : undefined
}

export function checkPassword(username: string, password: string): Account | undefined {
  return ACCOUNTS.find((a) => (a.phone === username || a.username === username) && a.password === password)
}

let counter = 0

export function issueToken(db: Db, account: Account): Record<string, unknown> {
  counter += 1
  const token = `tok-${account.userId}-${Date.now().toString(36)}-${counter}`
  db.sessions.set(token, account)
  return {
    access_token: token,
    token_type: 'bearer',
    refresh_token: `refresh-${token}`,
    expires_in: 43199,
    scope: 'server',
    user_id: account.userId,
    organ_id: account.organId,
    organ_name: account.organName,
    name: account.name,
    username: account.username,
    phone: account.phone,
  }
}
