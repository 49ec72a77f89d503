// Build-time configuration of the app. `app_url` is the mall's API host: set VITE_APP_URL at build
// time to point the app at a real mall server; without it the app talks to the origin it is served from.
// `app_id` is the mall's id on that server, VITE_APP_ID (10001 by default).
import { pageOrigin } from '@/platform/system'

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

/** The mall id of the build: a positive whole number, else the default 10001. */
export function appIdOf(setting: string | undefined): number {
  const id = Number(setting)
  return Number.isInteger(id) && id > 0 ? id : 10001
}

export interface AppConfig {
  app_url: string
  app_id: number
  font_url: string
}

export const config: AppConfig = {
  app_url: trimSlash(import.meta.env.VITE_APP_URL || pageOrigin() || 'http://localhost'),
  app_id: appIdOf(import.meta.env.VITE_APP_ID),
  font_url: import.meta.env.VITE_FONT_URL || '',
}

export const websiteUrl = config.app_url

/** Address of the lottery-data service that tells the current draw issue (the product editor's presets). */
export const lotteryServiceUrl = trimSlash(import.meta.env.VITE_LOTTERY_URL || config.app_url)

/** The mall's default pictures of a new product: its main picture and its description picture. */
export const productDefaults = {
  image: { file_id: 16, file_path: import.meta.env.VITE_DEFAULT_PRODUCT_IMAGE || `${config.app_url}/uploads/default/product.png` },
  contentImage: {
    file_id: 146,
    file_path: import.meta.env.VITE_DEFAULT_CONTENT_IMAGE || `${config.app_url}/uploads/default/content.png`,
  },
}
export const font_url = config.font_url

export function getAppId(): number {
  return config.app_id
}

// Fixed app settings.
export const appSettings = {
  name: 'Korrimo',
  version: '1.3.2',
  versionCode: 132,
  description: 'Korrimo商城，人人都可以成为商家',
  pageBackground: '#F5F5F5',
  navigationBarBackground: '#FFFFFF',
  navigationBarTextColor: '#000000',
  defaultTitle: 'Korrimo',
  networkTimeout: 60000,
}
