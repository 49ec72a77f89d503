/*
 * Covers the shop front pages. On the shop pages a reload reads only the products, so the shop's
 * own details keep their good answer and the failed view has to come from the product list alone.
 */
import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  {
    route: 'pages/merchant/home?shop_supplier_id=3',
    api: ['supplier.index/index', 'product.product/lists'],
    reload: (page) => page.getByTestId('refresh-button').click(),
    reloadApi: ['product.product/lists'],
  },
  {
    route: 'pages/shop/shop_list',
    api: ['supplier.index/list'],
    // Enter is pressed in the empty search field, so the list loads again without a filter.
    reload: (page) => page.getByPlaceholder('请输入商户搜索并关注').press('Enter'),
  },
  {
    route: 'pages/shop/shop?shop_supplier_id=3',
    api: ['supplier.index/index', 'product.product/lists'],
    reload: (page) => page.getByRole('tab', { name: '销量' }).click(),
    reloadApi: ['product.product/lists'],
  },
  { route: 'pages/shop/shop_detail?shop_supplier_id=3', api: ['supplier.Index/detail'] },
  { route: 'pages/index/index', api: ['index/index'] },
  { route: 'pages/diy-page/diy-page?page_id=1', api: ['index/diy'] },
]
