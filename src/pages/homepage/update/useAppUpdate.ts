import { computed, ref } from 'vue'
import { appVersion, download, launcher, systemInfo, toast } from '@/runtime'
import { isWebAddress, textWithBreaks } from '@/utils/plainText'
import type { AppVersionRecord, VersionAsk } from '@/types/workbench'

export const DOWNLOAD_FAILED = '安装包下载失败，请重试'

/** A version flag is set when it is true or a non-zero value. */
export function isSet(flag: unknown): boolean {
  if (flag === true) return true
  if (flag === null || flag === undefined || flag === false || flag === '' || flag === 'false') return false
  const n = Number(flag)
  return Number.isNaN(n) ? true : n !== 0
}

/** What the version lookup sends: 1 on Android, 2 otherwise, and the installed version name (asked afresh each time). */
export function versionAsk(): VersionAsk {
  return { type: systemInfo().platform === 'android' ? 1 : 2, code: appVersion().name }
}

export function packageAddress(record: AppVersionRecord | null | undefined): string {
  const first = Array.isArray(record?.path) ? record.path[0] : undefined
  return typeof first?.value === 'string' ? first.value.trim() : ''
}

function fileName(address: string): string {
  const last = address.split(/[?#]/)[0].split('/').filter(Boolean).pop()
  return last || 'app-update.apk'
}

/**
 * The update popup's state and its download: progress while the package comes, then it is saved and handed
 * to the installer. `closeForGood`: after "关闭" the popup never opens again on this screen (the workbench).
 */
export function useAppUpdate(opts: { closeForGood: boolean }) {
  const data = ref<AppVersionRecord | null>(null)
  /** release notes as HTML: escaped service text with line breaks */
  const content = ref('')
  const visible = ref(false)
  const show = ref(true)
  const downShow = ref(false)
  const percent = ref(0)
  const dow = ref(false)
  const closable = computed(() => String(data.value?.updateType ?? '') === '2')

  function setNotes(notes: string | null | undefined): void {
    content.value = textWithBreaks(notes)
  }

  function openPopup(): void {
    if (opts.closeForGood && !show.value) return
    visible.value = true
  }

  function gbclose(): void {
    if (!closable.value) return
    visible.value = false
    if (opts.closeForGood) show.value = false
  }

  // A failed download must not leave "app正在下载" for ever: a forced update would lock the app.
  function failed(): void {
    dow.value = false
    downShow.value = false
    percent.value = 0
    toast(DOWNLOAD_FAILED, { icon: 'none', duration: 2000 })
  }

  async function hyOkDEL(): Promise<void> {
    downShow.value = true
    if (dow.value) {
      toast('app正在下载', { icon: 'success', duration: 2000 })
      return
    }
    dow.value = true
    percent.value = 0
    const address = packageAddress(data.value)
    try {
      if (!isWebAddress(address)) throw new Error('no package address')
      const got = await download({ url: address, onProgress: (p) => (percent.value = p.percent) })
      if (got.status < 200 || got.status >= 300) throw new Error(`package answered ${got.status}`)
      percent.value = 100
      launcher.saveFile({ objectUrl: got.objectUrl, name: fileName(address) })
      launcher.install(address)
      dow.value = false
      visible.value = false
    } catch {
      failed()
    }
  }

  return { data, content, visible, show, downShow, percent, dow, closable, setNotes, openPopup, gbclose, hyOkDEL }
}

export type AppUpdate = ReturnType<typeof useAppUpdate>
