// Records of region choice and login.

/** One entry of the central service's region tree; `children` null marks a leaf. */
export interface RegionNode {
  id: string | number
  name: string
  children?: RegionNode[] | null
  platformName?: string
  copyright?: string
}

/** The token answer, stored whole under `user_info`. */
export interface UserInfo {
  access_token: string
  token_type?: string
  refresh_token?: string
  expires_in?: number
  scope?: string
  user_id?: string
  organ_id?: string
  organ_name?: string
  name?: string
  username?: string
  phone?: string
}

/** What a token endpoint may hand back with HTTP 200: a user record, or a refusal in envelope shape. */
export type TokenAnswer = Partial<UserInfo> & { code?: number; msg?: string }
