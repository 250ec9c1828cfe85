import { createApp } from 'vue'
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import 'dayjs/locale/zh-cn'
import App from './App.vue'
import { registerSharedWidgets } from './components/register'
import { installTestHooks } from './runtime/testHooks'
import './styles/theme.css'

dayjs.extend(customParseFormat)
dayjs.locale('zh-cn')

const app = createApp(App)
registerSharedWidgets(app)
app.config.globalProperties.$moment = dayjs
installTestHooks()
app.mount('#app')
