import { computed, ref } from 'vue'

export interface SignBox {
  key: number
  url: string | null
}

/**
 * The inspectors' signature boxes: one to start with, more added at the end, any removed while another remains.
 * Each box has a key of its own that is never given again, so a signature that lands after its box was removed
 * (or a new box took its place) goes nowhere rather than into the wrong box.
 */
export function useSignBoxes() {
  let nextKey = 1
  const list = ref<SignBox[]>([{ key: nextKey++, url: null }])
  const signing = ref<number>(0)
  const padOpen = ref(false)
  const used = ref(false)
  const urls = computed(() => list.value.map((b) => b.url))

  return {
    list,
    urls,
    signing,
    padOpen,
    /** the pad has been opened once (it is fetched then) */
    used,
    add(): void {
      list.value.push({ key: nextKey++, url: null })
    },
    remove(key: number): void {
      if (list.value.length > 1) list.value = list.value.filter((b) => b.key !== key)
    },
    open(key: number): void {
      signing.value = key
      used.value = true
      padOpen.value = true
    },
    sign(key: string | number, url: string): void {
      const box = list.value.find((b) => b.key === Number(key))
      if (box) box.url = url
    },
  }
}
