// What the app opens first and where a shopper most likely goes from there. Apart from the route
// table and free of imports (but types), so the app's first script and the build settings can read
// it alone.
import type { RouteRow } from './routeRow'

/** The page the app opens when the address names none: the current merchant's home. */
export const entryRoute = 'pages/merchant/home'

/** The entry page's row of the route table: the app opens it without the table. */
export const entryRow: RouteRow = { path: entryRoute, title: 'Korrimo', page: 'MerchantHomePage', flags: ['E', 'Q', 'C', 'R', 'S'] }

/** Where a shopper most likely goes from the entry page: product, order confirmation, cashier. */
export const likelyNextRoutes = ['pages/product/detail/detail', 'pages/order/confirm-order', 'pages/order/cashier']
