import { ref, type Ref } from 'vue'
import { getStorage, onPageLoad, open, setStorage, toast } from '@/runtime'
import type { HandOverKey } from '@/runtime/handOverKeys'

export type { HandOverKey }

export const HAND_OVER_REFUSAL = '无法打开此记录'

/**
 * Writes the tapped record whole, then opens the next screen (which reads it once at load). A record that cannot
 * be handed over opens nothing: the next screen would otherwise read the one handed before.
 *
 *   <div v-for="r in list.rows.value" @click="openWithRecord('/pages/businessEntity/search/supervise/enterpriseDetails', r)">
 */
export function openWithRecord(url: string, record: unknown, key: HandOverKey = 'details'): Promise<void> {
  return writeHandedRecord(record, key) ? open(url) : Promise.resolve()
}

/**
 * Writes the record for a screen that may or may not be opened next. False (and the user told) when it cannot be
 * handed over; the slot is empty then, never left holding the record before.
 */
export function writeHandedRecord(record: unknown, key: HandOverKey = 'details'): boolean {
  if (setStorage(key, record)) return true
  toast(HAND_OVER_REFUSAL, { icon: 'none' })
  return false
}

/** The handed-over record as stored now. */
export function readHandedRecord<T>(key: HandOverKey = 'details'): T | undefined {
  return getStorage(key) as T | undefined
}

/**
 * The record handed to this screen, read once when it loads into its own state; later writes by other screens
 * do not change it.
 *
 *   const data = useHandedRecord<RuleRecord>()
 *   // <div>制度标题:{{ data?.title }}</div>
 */
export function useHandedRecord<T>(key: HandOverKey = 'details'): Ref<T | undefined> {
  const data = ref<T | undefined>() as Ref<T | undefined>
  onPageLoad(() => {
    data.value = readHandedRecord<T>(key)
  })
  return data
}
