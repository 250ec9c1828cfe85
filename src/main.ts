import { createApp } from 'vue'
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import 'dayjs/locale/zh-cn'
import App from './App.vue'
import { registerSharedWidgets } from './components/register'
import { installTestHooks } from './runtime/testHooks'
import { installKitKeys } from './runtime/kitKeys'
import { loadScreen } from './shell/resolve'
import { takeOver } from './shell/takeOver'
import { started, startAt, startStackInOwnTask } from './runtime/stack'
import { firstRoute } from './utils/request'
import './styles/theme.css'

dayjs.extend(customParseFormat)
dayjs.locale('zh-cn')

const app = createApp(App)
registerSharedWidgets(app)
app.config.globalProperties.$moment = dayjs
installTestHooks()
installKitKeys()
// straight to the region or login screen when that is where the workbench would send a start at once
startAt(firstRoute())
// The built page guesses the first screen and fetches its code beside the entry; waiting for it (already on its way)
// lets the first render draw that screen instead of an empty frame that a second long task then fills.
const firstScreen = document.documentElement.dataset.firstScreen
// The page may already show that screen from its own markup. The app then draws it off the page, the shell and the
// first page each in a task of its own, while the static screen stays in place; once drawn, it takes that place in
// one more task and carries over what the user typed or tapped meanwhile.
function mount(): void {
  const root = document.getElementById('app')
  if (!root?.querySelector('[data-static-screen]')) {
    app.mount('#app')
    return
  }
  const live = document.createElement('div')
  startStackInOwnTask()
  app.mount(live)
  void started.then(() => setTimeout(() => takeOver(root, live)))
}
// A stalled fetch never holds the app back for long: the page frame loads the screen itself then.
// Mounting waits for a task of its own: evaluating the code and drawing the screen, one after the other in one task,
// would hold the page's input for longer than each does alone.
if (firstScreen) void Promise.race([loadScreen(firstScreen), new Promise((r) => setTimeout(r, 3000))]).then(() => setTimeout(mount))
else mount()
