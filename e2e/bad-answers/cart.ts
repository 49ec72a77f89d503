/*
 * Puts the cart's one list route through every bad answer.
 */
import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [{ route: 'pages/cart/cart', api: ['order.cart/lists'] }]
