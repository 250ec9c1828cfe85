// The app runtime: what screens use instead of the browser's own history, storage, fetch and alerts.
export { url } from './query'
export type { QueryInput } from './query'
export type { PageEntry } from './context'
export { open, redirect, back, relaunch, switchTab, pageStack } from './stack'
export {
  onPageLoad,
  onPageShow,
  onPageHide,
  onPageUnload,
  onReachBottom,
  onPullDownRefresh,
  stopPullDownRefresh,
  onBackPress,
  setPageTitle,
  usePageAlive,
} from './lifecycle'
export { getStorage, setStorage, removeStorage, type StorageKey, type StoredEntries } from './storage'
export { HAND_OVER_KEYS, type HandOverKey } from './handOverKeys'
export { toast, modal, showLoading, hideLoading, actionSheet, BOX_DELAY_MS } from './feedback'
export type { ToastOptions, ModalOptions } from './feedback'
export { emit, on } from './bus'
export { setTabBarItemVisible, showTabBarRedDot, hideTabBarRedDot, setTabBarBadge } from './tabbar'
export { http, upload, download, HttpError } from './http'
export type { HttpRequest, HttpResponse, UploadRequest, DownloadRequest, Progress } from './http'
export { systemInfo, appVersion, bars } from './device'
export type { SystemInfo, Platform, Bars } from './device'
export { requestPermission, openAppSettings } from './permission'
export type { PermissionName, PermissionAnswer } from './permission'
export { launcher } from './launcher'
export type { LaunchRecord, LaunchKind } from './launcher'
export { chooseImage, previewImage } from './media'
export { shareServices, setShareService } from './share'
export type { ShareService, ShareServiceState } from './share'
export type { ChooseImageOptions } from './media'
// The map, its place picker and the location stand-in are imported from './location' and './map/MapView.vue' by the
// screens that use them: through this index they would join the code every start loads.
