import { showNotify } from 'vant'
import 'vant/es/notify/style/index.mjs'
import { modal, openAppSettings, requestPermission, systemInfo, type PermissionName } from '@/runtime'

export const LOCATION_HINT = '用于获取位置信息'
export const PHOTO_HINT = '用于在添加、制作、上传、发布、分享、下载、搜索、识别图片和视频等场景中读取和写入相册和文件内容'

/** The permission helper's answer: 1 granted, 0 refused this time, -1 refused for good. */
export type PermissionCode = 1 | 0 | -1

/** The name the refusal modal gives each permission. */
export const PERMISSION_LABEL: Partial<Record<PermissionName, string>> = {
  CAMERA: '相机',
  WRITE_EXTERNAL_STORAGE: '存储',
  ACCESS_FINE_LOCATION: '位置',
}

export function refusalText(label: string): string {
  return `您已禁止授予${label}权限，如需使用请到权限设置里授予权限`
}

/**
 * Asks a device permission the way the photo and location forms do: while the system asks, the hint shows for
 * 3 s; a refusal for good offers "去设置". Platforms without runtime permissions answer 1 at once.
 *
 *   void askPermission('CAMERA', PHOTO_HINT)   // picking goes on without waiting for the answer
 */
export async function askPermission(name: PermissionName, hint: string): Promise<PermissionCode> {
  if (systemInfo().platform !== 'android') return 1
  const answer = await requestPermission(name)
  if (answer === 'granted') return 1
  showNotify({ message: hint, type: 'primary', duration: 3000, className: 'permission-hint' })
  if (answer === 'denied') return 0
  const go = await modal({ title: '提示', content: refusalText(PERMISSION_LABEL[name] ?? ''), confirmText: '去设置', cancelText: '取消' })
  if (go) openAppSettings()
  return -1
}
