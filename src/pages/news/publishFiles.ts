// What a notice may carry: five files at most, of these types, each up to 50 MB.
import { MAX_FILES } from './notices'

export const FILE_TYPES = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx'] as const
export const ACCEPT = FILE_TYPES.map((t) => '.' + t).join(',')
export const MAX_BYTES = 50 * 1024 * 1024
export const FILE_TIP = '支持jpg，jpeg，png，pdf，doc，docx，单个不超过50M'

/** Why a file may not be added while `held` places are taken (listed or uploading), or null when it may. */
export function fileRefusal(file: { name: string; size: number }, held: number): string | null {
  if (held >= MAX_FILES) return `最多上传${MAX_FILES}个附件`
  const i = file.name.lastIndexOf('.')
  const ext = i < 0 ? '' : file.name.slice(i + 1).toLowerCase()
  if (!(FILE_TYPES as readonly string[]).includes(ext)) return '仅支持jpg，jpeg，png，pdf，doc，docx格式的文件'
  if (file.size > MAX_BYTES) return '单个文件不超过50M'
  return null
}
