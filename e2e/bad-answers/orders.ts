/*
 * Covers order lists, order details and logistics pages. The lists are tested both with a tab tap
 * and with `reshowPage`; the details and logistics pages only on their first load.
 */
import { reshowPage } from '../fixtures'
import type { BadAnswerCase } from './types'

/**
 * The group-buy list stands here twice with the same route, so the second needs its `name` to give
 * a different test title. The logistics pages break the order detail and the tracking route at
 * once.
 */
export const cases: BadAnswerCase[] = [
  {
    route: 'pages/order/myorder',
    api: ['user.order/lists'],
    // Looks inside `order-tabs`, because an order in the list can carry the same words as its
    // status.
    reload: (page) => page.getByTestId('order-tabs').getByText('待付款').click(),
  },
  { route: 'pages/order/myorder?dataType=all', api: ['user.order/lists'], reload: reshowPage, name: 'my orders shown again' },
  { route: 'pages/order/order-detail?order_id=20005', api: ['user.order/detail'] },
  { route: 'pages/order/order-detail?order_id=20003&source=supplier', api: ['supplier.order/detail'], signedIn: 2, name: 'order detail, merchant view' },
  { route: 'pages/order/express/express?order_id=20005', api: ['user.order/detail', 'user.order/express'] },
  { route: 'pages/order/express/express?order_id=20006', api: ['user.order/detail', 'user.order/multiExpress'], name: 'logistics of a split shipment' },
  { route: 'pages/order/express/lottery?record_id=8001', api: ['plus.lottery.lottery/express'] },
  {
    route: 'pages/order/assemble-order',
    api: ['user.Assemble/lists'],
    reload: (page) => page.getByRole('tab', { name: '待付款' }).click(),
  },
  { route: 'pages/order/assemble-order', api: ['user.Assemble/lists'], reload: reshowPage, name: 'group-buy orders shown again' },
]
