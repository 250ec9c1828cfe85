/// <reference types="vite/client" />
import type dayjs from 'dayjs'
import type { AppTestHooks } from './runtime/testHooks'

/**
 * Types `$moment` for templates; main.ts puts the value on `globalProperties`.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $moment: typeof dayjs
  }
}

declare global {
  interface Window {
    __app: AppTestHooks
  }
}

export {}
