// Group-buy orders: the tabs by group state, the controls each order offers, and cancelling an
// unpaid order, which restarts the list.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
const card = (page: Page, orderId: number) => topPage(page).locator(`[data-testid=assemble-order][data-order-id="${orderId}"]`)

test('group-buy orders by group state, their controls, and cancelling an unpaid one', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/order/assemble-order')
  const orders = topPage(page).getByTestId('assemble-orders')
  await expect(orders.getByRole('tab')).toHaveText(['全部', '待付款', '拼团中', '拼团成功', '拼团失败'])
  // A paid group still forming, for store pickup: cancel request and invite, no pickup code yet.
  await expect(card(page, 20012).locator('[data-action]')).toHaveText(['申请取消', '邀请好友拼单'])
  // Formed: the pickup code instead of the invitation.
  await expect(card(page, 20013).locator('[data-action]')).toHaveText(['申请取消', '核销码'])
  // Two lines count as two, whatever their quantities.
  await expect(card(page, 20020)).toContainText('共2件')
  expect((await mock.calls('user.Assemble/lists'))[0].params).toMatchObject({ type: '10', page: '1', list_rows: '10' })

  await card(page, 20013).getByRole('button', { name: '核销码' }).click()
  await expect(topPage(page).getByTestId('code-img')).toBeVisible()
  await page.locator('.popup-mask').first().click({ position: { x: 10, y: 10 } })
  await expect(topPage(page).getByTestId('code-img')).toBeHidden()

  await orders.getByRole('tab', { name: '拼团失败' }).click()
  await expect(card(page, 20019)).toBeVisible()
  await expect(orders.getByTestId('assemble-order')).toHaveCount(1)

  await orders.getByRole('tab', { name: '待付款' }).click()
  const unpaid = card(page, 20018)
  await expect(unpaid.locator('[data-action]')).toHaveText(['取消', '付款', '邀请好友拼单'])
  await unpaid.getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.k-modal')).toContainText('您确定要取消吗?')
  await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.k-toast')).toContainText('操作成功')
  await expect(unpaid).toHaveCount(0)
  await expect(orders).toContainText('亲，暂无相关记录哦')
  expect((await mock.calls('user.order/cancel')).map((call) => call.params.order_id)).toEqual(['20018'])
})
