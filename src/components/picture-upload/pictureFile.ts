// What a photo form takes: a picture the platform can show everywhere, and no larger than a phone photo needs.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp'])
export const NOT_A_PICTURE = '请选择图片'
/** Anything from 15 MB up is refused unless a form sets its own cap. */
export const PICTURE_MAX_BYTES = 15 * 1024 * 1024 - 1

export type PictureRefusal = 'type' | 'size' | null

export function pictureRefusal(file: Pick<File, 'type' | 'size'>, maxBytes = PICTURE_MAX_BYTES): PictureRefusal {
  if (!PICTURE_TYPES.has(file.type.toLowerCase())) return 'type'
  if (file.size > maxBytes) return 'size'
  return null
}
