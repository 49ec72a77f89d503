import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pages/login/login', api: ['index/loginSetting'], signedIn: false },
  { route: 'pages/login/weblogin', api: ['index/loginSetting'], signedIn: false },
]
