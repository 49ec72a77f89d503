/*
 * Covers the login pages and the policy texts, opened signed out with `signedIn: false`.
 */
import type { BadAnswerCase } from './types'

/**
 * The two policy cases differ only in `type`, which is enough to keep their test titles apart.
 */
export const cases: BadAnswerCase[] = [
  { route: 'pages/login/login', api: ['index/loginSetting'], signedIn: false },
  { route: 'pages/login/weblogin', api: ['index/loginSetting'], signedIn: false },
  { route: 'pages/webview/ue?type=service', api: ['user.userapple/policy'], signedIn: false },
  { route: 'pages/webview/ue?type=privacy', api: ['user.userapple/policy'], signedIn: false },
]
