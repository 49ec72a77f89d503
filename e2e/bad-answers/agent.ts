/*
 * Covers the agent pages, most of them on their first load only. The lists that can load again do
 * so through a tab tap or through `reshowPage`, and the spec then expects the failed view in place
 * of the rows.
 */
import type { Page } from '@playwright/test'
import { reshowPage } from '../fixtures'
import type { BadAnswerCase } from './types'

/**
 * The index counts from zero, so 1 taps the second tab. The search stays inside the frame that is
 * not hidden, because a page kept in the background could hold the same test id.
 */
const tab = (testid: string, index: number) => (page: Page) =>
  page.locator('.page-frame:not(.page-hidden)').getByTestId(testid).nth(index).click()

/**
 * Cases without `signedIn` open as user 1; the application pages and the store page open as user 3
 * instead.
 */
export const cases: BadAnswerCase[] = [
  { route: 'pages/agent/index/index', api: ['user.agent/center'] },
  { route: 'pages/agent/apply/apply', api: ['user.agent/apply'], signedIn: 3 },
  { route: 'pages/agent/apply/newApply', api: ['plus.agent.apply/product'], signedIn: 3 },
  { route: 'pages/agent/apply/license', api: ['user.agent/apply'], signedIn: 3 },
  { route: 'pages/agent/cash/apply/apply', api: ['user.agent/cash'] },
  { route: 'pages/agent/cash/list/list', api: ['plus.agent.cash/lists'], reload: tab('agent-cash-tab', 1) },
  { route: 'pages/agent/order/order', api: ['plus.agent.order/lists'], reload: tab('agent-order-tab', 1) },
  { route: 'pages/agent/team/team', api: ['plus.agent.team/lists'] },
  { route: 'pages/agent/index/grade', api: ['plus.agent.agent/gradeList'] },
  { route: 'pages/agent/apply/productList', api: ['plus.agent.agent/productList'], reload: reshowPage },
  { route: 'pages/agent/qrcode/qrcode', api: ['plus.agent.qrcode/list', 'supplier.Index/detail'] },
  { route: 'pages/agent/index/store?referee_id=1', api: ['user.agent/store'], signedIn: 3, reload: reshowPage },
]
