// Tokens and logout.
import { request1, type FormPairs } from '../request'
import type { TokenAnswer } from '@/types/login'
import { get } from './build'

export const logout = get<boolean>('/auth/token/logout')
/**
 * Goes through `request1` with form pairs, not through the makers of `build`, and so takes no
 * loading flag here.
 */
export const getToken = (pairs: FormPairs) => request1<TokenAnswer>('/auth/phone/token/sms', 'post', pairs)
export const getLogin = (pairs: FormPairs) => request1<TokenAnswer>('/auth/pwd/token', 'post', pairs)
