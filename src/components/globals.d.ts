/*
 * Adds these components to Vue's global component types, so templates using them are type-checked.
 */
import type TavrinCustom from './navigation-custom/tavrin-custom.vue'
import type TopTips from './Dromel-TopTips/TopTips.vue'

declare module 'vue' {
  interface GlobalComponents {
    'tavrin-custom': typeof TavrinCustom
    TavrinCustom: typeof TavrinCustom
    TopTips: typeof TopTips
  }
}

export {}
