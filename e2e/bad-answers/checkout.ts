import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pages/user/address/add/add', api: ['settings/getRegion'] },
  { route: 'pages/user/address/edit/edit?address_id=301', api: ['user.address/detail'] },
]
