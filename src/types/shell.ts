// Records the shell reads: dictionaries and the current user.

/** One item of a service dictionary (/upms/dict/type/<type>). */
export interface DictItem {
  value: string
  label: string
  [field: string]: unknown
}

export interface SysUser {
  userId: string
  username?: string
  name: string
  phone?: string
  organId?: string
  organName?: string
  avatar?: string
  [field: string]: unknown
}

/** The record of /upms/user/info: permission codes go to `permissions`, `sysUser` to `getInfo`. */
export interface CurrentUser {
  permissions: string[]
  roles?: unknown[]
  sysUser: SysUser
}

/** The uploaded-file record of /upms/file/upload. */
export interface UploadedFile {
  url: string
  name: string
  reduceUrl: string
}
