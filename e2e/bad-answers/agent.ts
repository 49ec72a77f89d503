import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pages/agent/index/index', api: ['user.agent/center'] },
  { route: 'pages/agent/apply/apply', api: ['user.agent/apply'], signedIn: 3 },
  { route: 'pages/agent/apply/newApply', api: ['plus.agent.apply/product'], signedIn: 3 },
  { route: 'pages/agent/apply/license', api: ['user.agent/apply'], signedIn: 3 },
]
