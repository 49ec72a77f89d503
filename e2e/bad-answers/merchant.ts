/*
 * Covers the merchant's side, from applying for a shop to running one. The shop management pages
 * open as user 2, the application pages as the default user 1. Order, product and refund lists
 * reload by a tab, and the orders are also tested when shown again.
 */
import type { Page } from '@playwright/test'
import { reshowPage } from '../fixtures'
import type { BadAnswerCase } from './types'

/**
 * A string name matches part of a tab's label, ignoring case, so a label with a count added still
 * matches. The click fails if two tabs match, so the title must fit just one.
 */
const tab = (title: string) => (page: Page) => page.getByRole('tab', { name: title }).click()

/**
 * The order list appears twice with different queries, so the two ways of reloading it stay
 * separate tests: one opens on `dataType=delivery` and taps 待付款, the other is shown again.
 */
export const cases: BadAnswerCase[] = [
  { route: 'pages/shop/index', api: ['user.index/detail'] },
  { route: 'pages/shop/register', api: ['supplier.apply/category'] },
  {
    route: 'pages/shop/application_status',
    api: ['supplier.apply/detail'],
    // The shopper has applied, so that the status has something to show once the answers are good.
    async prepare(page) {
      // Sent after signing in and before the bad answers are set. An object given as `data` goes
      // out as JSON, unlike the form posts that place orders in checkout.ts.
      await page.request.post('/index.php/api/supplier.apply/index', {
        data: { token: 'mock-token-1', store_name: '小科', user_name: '李', mobile: '13800000001', password: 'x', code: '123456', business_id: 1, category_id: 1 },
      })
      // The same as `route`, but it has to be returned: once `prepare` exists, its result is what
      // the test opens.
      return 'pages/shop/application_status'
    },
  },
  { route: 'pages/user/my_shop/my_shop', api: ['supplier.index/tradeData'], signedIn: 2 },
  { route: 'pages/order/deposit-pay', api: ['supplier.index/deposit'], signedIn: 2 },
  { route: 'pages/user/my_shop/my_shop_order?dataType=delivery&shop_supplier_id=2', api: ['supplier.order/index'], signedIn: 2, reload: tab('待付款') },
  {
    name: 'merchant orders shown again',
    route: 'pages/user/my_shop/my_shop_order?shop_supplier_id=2',
    api: ['supplier.order/index'],
    signedIn: 2,
    reload: reshowPage,
  },
  { route: 'pages/user/my_shop/pro_admin?shop_supplier_id=2', api: ['supplier.product/index'], signedIn: 2, reload: tab('已下架') },
  // The settlements load once, when mounted: their first page is never asked for again.
  { route: 'pages/user/my_shop/my_shop_data?shop_supplier_id=2', api: ['supplier.index/storedata'], signedIn: 2 },
  { route: 'pages/user/my_shop/my_shop_detail?settled_id=702', api: ['supplier.index/settledetail'], signedIn: 2 },
  { route: 'pages/user/my_shop/addProduct?product_id=2041', api: ['supplier.Product/edit'], signedIn: 2 },
  { route: 'pages/user/my_shop/after_sale?shop_supplier_id=2', api: ['user.refund/lists'], signedIn: 2, reload: tab('待处理') },
]
