// Deals main road: the designed page's group-buy item, the group-buy list and detail, the activity
// picker and the order confirmation at the group price, on to the cashier; the open groups popup,
// the shopper's own group and a friend joining it through the group share page.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * A covered page stays in the DOM with the page-hidden class, so lookups go through the visible
 * frame; a bare test id could match a covered page as well. The locator is resolved anew on each
 * use and follows the stack as pages open and close.
 */
const top = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

/** Opens a page of the app afresh, as a link from outside would. */
async function openFresh(page: Page, route: string) {
  // Routes live in the hash, and a goto that changes only the hash does not load the document
  // again. The blank page in between forces a full load, so no page stack or fetched data carries
  // over.
  await page.goto('about:blank')
  await page.goto(`/#/${route}`)
}

/**
 * Picks the oldest POST to the route, skipping GETs, and parses the order fields, which travel as
 * one JSON string in the `params` field. With no POST recorded it throws, so call it once the
 * cashier shows that the order went through.
 */
function submitted(calls: Array<{ method: string; params: Record<string, any> }>) {
  return JSON.parse(calls.find((call) => call.method === 'POST')!.params.params)
}

/**
 * Needs the picker already open and confirms whatever values and quantity it holds; a test that
 * wants another SKU chooses it beforehand. Returns the confirmation page's locator for the caller
 * to submit.
 */
async function pickAndConfirm(page: Page) {
  const picker = top(page).getByTestId('activity-spec')
  await expect(picker).toBeVisible()
  await picker.getByTestId('activity-spec-confirm').click()
  const confirm = top(page).getByTestId('confirm-order')
  await expect(confirm).toBeVisible()
  return confirm
}

test('from the designed page through the group-buy list and detail to the cashier at the group price', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/index/index')
  // The push lies over the home page with its mask, so it goes before anything beneath is clicked.
  await page.getByTestId('homepush-close').click()
  await top(page).locator('[data-diy="assembleProduct"]').getByTestId('diy-more').click()
  const list = top(page).getByTestId('assemble-list')
  await expect(list.getByRole('tab', { name: '新人拼团' })).toHaveAttribute('aria-selected', 'true')
  const row = list.getByTestId('activity-row').filter({ hasText: '纯棉加厚保暖家居服套装' })
  await expect(row).toContainText('3人团')
  await row.getByRole('button', { name: '去开团' }).click()

  // The pattern ends at the product id: coming from the list, no group is named yet, which later
  // turns into assemble_bill_id=0.
  await expect(page).toHaveURL(/#\/pagesPlus\/assemble\/detail\/detail\?assemble_product_id=32$/)
  const detail = top(page).getByTestId('assemble-detail')
  await expect(detail.getByTestId('activity-strip')).toContainText('限时拼团')
  await expect(detail.getByTestId('price-block')).toContainText('￥129.00')
  await expect(detail.getByTestId('spec-line')).toHaveText('颜色 / 尺码')
  await expect(detail.getByTestId('bill-block').getByTestId('bill-row')).toHaveCount(12)
  await page.screenshot({ path: test.info().outputPath('assemble-detail.png') })
  await detail.getByTestId('buy-group').click()

  // The first values are chosen; 藏青 XL is the SKU bought.
  const picker = top(page).getByTestId('activity-spec')
  await expect(picker.getByTestId('activity-spec-choice')).toHaveText('已选: "浅灰" "L"')
  await picker.getByRole('button', { name: '藏青' }).click()
  await picker.getByRole('button', { name: 'XL' }).click()
  await expect(picker.getByTestId('activity-spec-price')).toContainText('¥149.00')
  await expect(picker.getByTestId('activity-spec-stock')).toHaveText('库存：6')
  // One press takes the quantity from 1 to 2, so the confirmation must show 2 × 149.00 = 298.00.
  await picker.getByTestId('activity-spec-add').click()
  await page.screenshot({ path: test.info().outputPath('assemble-picker.png') })
  const confirm = await pickAndConfirm(page)
  await expect(page).toHaveURL(
    /confirm-order\?product_num=2&assemble_product_id=32&product_sku_id=12_22&assemble_product_sku_id=323&assemble_bill_id=0&order_type=assemble$/,
  )
  const shop = confirm.getByTestId('shop-block')
  await expect(shop).toContainText('颜色:藏青; 尺码:XL¥149.00')
  await expect(shop).toContainText('总价:￥298.00')
  await confirm.getByTestId('submit-order').click()
  await expect(top(page).getByTestId('cashier')).toBeVisible()

  // The ids are strings because they come out of the page address. toMatchObject lets the order
  // carry further fields.
  expect(submitted(await mock.calls('plus.assemble.order/buy'))).toMatchObject({
    assemble_product_id: '32',
    product_sku_id: '12_22',
    assemble_product_sku_id: '323',
    product_num: '2',
    assemble_bill_id: '0',
  })
})

test('with is_single 1 "立即拼团" opens the open groups; the own group opens the share page', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/assemble/detail/detail?assemble_product_id=33')
  const detail = top(page).getByTestId('assemble-detail')
  await detail.getByTestId('buy-group').click()
  const popup = top(page).getByTestId('more-bill')
  await expect(popup.getByTestId('bill-row')).toHaveCount(2)
  // toBeHidden also passes when the picker is not in the DOM at all.
  await expect(top(page).getByTestId('activity-spec')).toBeHidden()
  await page.screenshot({ path: test.info().outputPath('more-bill.png') })
  // Clicks near the corner, since the default click at the centre could land on the popup instead
  // of the mask.
  await top(page).getByTestId('popup-mask').click({ position: { x: 10, y: 10 } })
  await expect(popup).toHaveCount(0)

  await openFresh(page, 'pagesPlus/assemble/detail/detail?assemble_product_id=32')
  await top(page).getByTestId('bill-block').getByTestId('bill-row').filter({ hasText: '小科' }).getByTestId('bill-go').click()
  await expect(page).toHaveURL(/fight-group-detail\?assemble_bill_id=507$/)
  const share = top(page).getByTestId('group-share')
  await expect(share.getByTestId('group-missing')).toHaveText('还差 1 人成团')
  await share.getByTestId('share-group').click()
  await expect(page.getByTestId('app-share')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('group-share.png') })
})

test('a friend\'s "去拼团" on the share page joins that group', async ({ page, mock }) => {
  await signIn(page, 2)
  await page.goto('/#/pagesPlus/assemble/fight-group-detail/fight-group-detail?assemble_bill_id=507')
  const share = top(page).getByTestId('group-share')
  await expect(share).toContainText('3人团：￥129.00')
  await share.getByTestId('join-group').click()
  await expect(page).toHaveURL(/detail\/detail\?assemble_product_id=32&assemble_bill_id=507$/)
  await top(page).getByTestId('buy-group').click()
  const confirm = await pickAndConfirm(page)
  // Group 507 is handed on from the share page to the detail, then to this address and into the
  // order; losing it at one step would start a new group.
  await expect(page).toHaveURL(/&assemble_bill_id=507&order_type=assemble$/)
  await confirm.getByTestId('submit-order').click()
  await expect(top(page).getByTestId('cashier')).toBeVisible()
  expect(submitted(await mock.calls('plus.assemble.order/buy')).assemble_bill_id).toBe('507')

  // Loaded afresh so the number comes from the server: one member was missing before the order,
  // and this friend makes it 0. The user who was offered the join button now gets the share
  // button.
  await openFresh(page, 'pagesPlus/assemble/fight-group-detail/fight-group-detail?assemble_bill_id=507')
  await expect(top(page).getByTestId('group-missing')).toHaveText('还差 0 人成团')
  await expect(top(page).getByTestId('share-group')).toBeVisible()
})
