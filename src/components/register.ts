import type { App } from 'vue'
import TavrinCustom from './navigation-custom/tavrin-custom.vue'
import TopTips from './Dromel-TopTips/TopTips.vue'
import 'vant/es/icon/style/index.mjs'
import '@/styles/app.css'

// The title bar and the top tips are placed by name on almost every screen; the rest are imported where used.
export function registerSharedWidgets(app: App): void {
  app.component('tavrin-custom', TavrinCustom)
  app.component('TopTips', TopTips)
}
