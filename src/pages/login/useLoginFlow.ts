import { computed, ref } from 'vue'
import { getStorage, modal, onPageLoad, relaunch, setStorage } from '@/runtime'
import { useSubmitLock } from '@/composables/useSubmitLock'
import { config } from '@/config'
import { accountOf, claimAccountData } from '@/utils/credentials'
import { footerText, logoText, readTokenAnswer } from './loginRules'

export const WORKBENCH = '/pages/homepage/homepage'

/** What the SMS and the password login share: region texts, the consent box and dialog, the token submit. */
export function useLoginFlow() {
  const city = ref('')
  const platformName = ref('')
  const copyright = ref('')
  onPageLoad(() => {
    city.value = getStorage('city') ?? ''
    platformName.value = getStorage('platformName') ?? ''
    copyright.value = getStorage('copyright') ?? ''
  })
  const logo = computed(() => logoText(platformName.value, city.value))
  const footer = computed(() => footerText(copyright.value, config.defaultFooter))

  const checked = ref(false)
  const consentOpen = ref(false)
  const lock = useSubmitLock()

  /**
   * Asks for consent first; then one token request at a time. Only an answer with a token logs in: the lock stays
   * closed while the workbench takes over, and a refusal keeps everything typed and stores nothing.
   */
  function submit(phone: string, send: () => Promise<unknown>): Promise<void> {
    if (!checked.value) {
      consentOpen.value = true
      return Promise.resolve()
    }
    return lock
      .run(async () => {
        const result = readTokenAnswer(await send())
        if (!result.ok) {
          lock.release()
          await modal({ title: '提示', content: result.msg, showCancel: false })
          return
        }
        // the previous account's history and handed records are not this one's to see
        claimAccountData(accountOf(result.user, phone))
        setStorage('phone', phone)
        setStorage('access_token', result.user.access_token)
        setStorage('user_info', result.user)
        await relaunch(WORKBENCH)
      }, { leaves: true })
      .then(() => undefined)
  }

  function decline(): void {
    consentOpen.value = false
  }

  /** "同意并继续": ticks the box and runs the login that was waiting for it. */
  function agree(retry: () => void): void {
    checked.value = true
    consentOpen.value = false
    retry()
  }

  return { city, platformName, copyright, logo, footer, checked, consentOpen, busy: lock.busy, submit, decline, agree }
}

export type LoginFlow = ReturnType<typeof useLoginFlow>
