/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_APP_URL?: string
  /**
   * Arrives as text, so appIdOf in config.ts makes it a number: "10002" gives 10002, while "0",
   * "abc" or a missing setting gives 10001.
   */
  readonly VITE_APP_ID?: string
  readonly VITE_FONT_URL?: string
  readonly VITE_LOTTERY_URL?: string
  readonly VITE_AGORA_RELAY_URL?: string
  readonly VITE_DEFAULT_PRODUCT_IMAGE?: string
  readonly VITE_DEFAULT_CONTENT_IMAGE?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<Record<string, unknown>, Record<string, unknown>, unknown>
  export default component
}
