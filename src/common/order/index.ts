// The order records, codes, action rules, list answers and shared operations of every order page.
export * from './types'
export * from './rules'
export * from './operations'
