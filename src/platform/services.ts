// Stand-ins for the phone services a browser has not got (runtime, WeChat, Apple, scanner, media
// pickers, location). The default web answers are those of a phone without the service: they fail
// or report "not there", never a success they did not have. Tests and the demo replace members of
// `platformServices` (also reachable as window.__korrimo.services) to drive them.
import { appSettings } from '@/env/config'
import { publishTestHandle } from './app'

export interface ChosenFile {
  file: Blob
  name: string
  /** An object URL the page can show at once. */
  path: string
  size: number
}

export interface MiniProgramLaunch {
  id: string
  path: string
  type: number
}

export interface ShareMessage {
  provider: string
  scene?: string
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: Record<string, unknown>
}

export interface ShareService {
  id: string
  description: string
  launchMiniProgram(options: MiniProgramLaunch): Promise<void>
}

export interface OAuthResult {
  provider: 'weixin' | 'apple'
  [field: string]: unknown
}

export interface PlatformServices {
  /** Version and name of the installed app package. */
  getAppInfo(): Promise<{ version: string; name: string }>
  /** Installs a downloaded package over the installed version. */
  installPackage(file: Blob | null, options: { force: boolean }): Promise<void>
  restart(): void
  openInSystemBrowser(url: string): void
  quit(): void
  /** The phone's share services. */
  getShareServices(): Promise<ShareService[]>
  share(message: ShareMessage): Promise<void>
  isWechatInstalled(): boolean
  /** WeChat or Apple sign-in. */
  oauthLogin(provider: 'weixin' | 'apple'): Promise<OAuthResult>
  /** The WeChat user's profile, asked with a reason shown to the user. */
  getUserProfile(options: { desc: string }): Promise<{ userInfo: Record<string, unknown> }>
  scanCode(options: { onlyFromCamera?: boolean }): Promise<{ result: string; errMsg: string }>
  chooseImage(options: { count: number }): Promise<ChosenFile[]>
  /** A video longer than `maxDuration` seconds is refused with an `errMsg` that `isVideoTooLong` knows. */
  chooseVideo(options: { maxDuration: number }): Promise<ChosenFile>
  getLocation(): Promise<{ latitude: number; longitude: number }>
  /** Asks an Android permission ("android.permission.CAMERA"...); answers whether it is granted. */
  requestAndroidPermission(permission: string): Promise<'granted' | 'denied'>
  /** A WeChat business view (such as the order-confirmation view); it exists only inside WeChat. */
  openBusinessView(options: { businessType: string; extraData: Record<string, unknown> }): Promise<void>
  /**
   * Saves a downloaded picture to the phone's album. A user who refused the app the album gets a
   * rejection whose `errMsg` says "auth deny" (see `isAuthDenied`).
   */
  saveImageToPhotosAlbum(options: { filePath: string; file: Blob }): Promise<void>
  /** Opens the app's page of the phone's settings, where the user grants permissions. */
  openAppSettings(): void
}

/** A phone service refused because the user denied the app that permission. */
export function isAuthDenied(error: unknown): boolean {
  const message = (error as { errMsg?: unknown } | null)?.errMsg
  return typeof message === 'string' && /auth den(y|ied)/i.test(message)
}

/** A picked video refused for lasting longer than the picker allows. */
export function isVideoTooLong(error: unknown): boolean {
  const message = (error as { errMsg?: unknown } | null)?.errMsg
  return typeof message === 'string' && /too long/i.test(message)
}

/** What the stand-ins were asked to do, for tests and the demo. */
export const serviceLog: Array<{ service: string; args: unknown }> = []

function record(service: string, args: unknown) {
  serviceLog.push({ service, args })
}

function pickFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    input.style.display = 'none'
    let settled = false
    const finish = (files: File[] | null) => {
      if (settled) return
      settled = true
      input.remove()
      if (files && files.length) resolve(files)
      else reject({ errMsg: 'chooseFile:fail cancel' })
    }
    input.addEventListener('change', () => finish(Array.from(input.files || [])))
    input.addEventListener('cancel', () => finish(null))
    document.body.appendChild(input)
    input.click()
  })
}

function videoDuration(file: Blob): Promise<number> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    video.preload = 'metadata'
    const url = URL.createObjectURL(file)
    const done = (value: number) => {
      URL.revokeObjectURL(url)
      resolve(value)
    }
    video.onloadedmetadata = () => done(video.duration || 0)
    video.onerror = () => done(0)
    video.src = url
  })
}

function toChosen(file: File): ChosenFile {
  return { file, name: file.name, path: URL.createObjectURL(file), size: file.size }
}

export const webServices: PlatformServices = {
  async getAppInfo() {
    return { version: appSettings.version, name: appSettings.name }
  },
  async installPackage(file, options) {
    record('installPackage', { size: file?.size ?? 0, ...options })
    throw new Error('install:fail not supported in this browser')
  },
  restart() {
    record('restart', null)
    window.location.reload()
  },
  openInSystemBrowser(url) {
    record('openInSystemBrowser', url)
    window.open(url, '_blank', 'noopener')
  },
  quit() {
    record('quit', null)
    // A browser tab cannot quit; leave the app for an empty page.
    window.location.replace('about:blank')
  },
  async getShareServices() {
    return []
  },
  async share(message) {
    record('share', message)
    throw new Error('share:fail no WeChat on this device')
  },
  isWechatInstalled() {
    return false
  },
  async oauthLogin(provider) {
    record('oauthLogin', provider)
    throw new Error('login:fail not supported')
  },
  async getUserProfile(options) {
    record('getUserProfile', options)
    throw new Error('getUserProfile:fail not supported')
  },
  async scanCode(options) {
    record('scanCode', options)
    throw { errMsg: 'scanCode:fail no camera scanner' }
  },
  async chooseImage(options) {
    const files = await pickFiles('image/*', options.count > 1)
    return files.slice(0, options.count).map(toChosen)
  },
  async chooseVideo(options) {
    const [file] = await pickFiles('video/*', false)
    const seconds = await videoDuration(file)
    if (seconds > options.maxDuration) throw { errMsg: 'chooseVideo:fail video too long' }
    return toChosen(file)
  },
  getLocation() {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ errMsg: 'getLocation:fail unsupported' })
        return
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject({ errMsg: `getLocation:fail ${error.message}` }),
        { timeout: appSettings.networkTimeout },
      )
    })
  },
  async requestAndroidPermission(permission) {
    record('requestAndroidPermission', permission)
    // The browser's own permission of the same device, where it tells it.
    const name = { 'android.permission.CAMERA': 'camera', 'android.permission.RECORD_AUDIO': 'microphone' }[permission]
    if (!name || typeof navigator === 'undefined' || !navigator.permissions) return 'denied'
    try {
      const status = await navigator.permissions.query({ name: name as PermissionName })
      return status.state === 'granted' ? 'granted' : 'denied'
    } catch {
      return 'denied'
    }
  },
  async openBusinessView(options) {
    record('openBusinessView', options)
    throw { errMsg: 'openBusinessView:fail not inside WeChat' }
  },
  async saveImageToPhotosAlbum(options) {
    record('saveImageToPhotosAlbum', { filePath: options.filePath, size: options.file.size, type: options.file.type })
    // A browser has no album: the picture is handed to the browser's downloads instead.
    const link = document.createElement('a')
    link.href = options.filePath
    link.download = `poster-${Date.now()}.${(options.file.type.split('/')[1] || 'png').replace(/\+.*$/, '')}`
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
  openAppSettings() {
    record('openAppSettings', null)
  },
}

export const platformServices: PlatformServices = { ...webServices }

export function setPlatformServices(overrides: Partial<PlatformServices>): void {
  Object.assign(platformServices, overrides)
}

export function resetPlatformServices(): void {
  Object.assign(platformServices, webServices)
  serviceLog.length = 0
}

publishTestHandle({ services: platformServices, serviceLog })
