// Route registry of the stand-in API. Each area keeps its routes in its own module;
// add one import line and one list entry per module.
import { mergeRoutes } from '../lib.ts'
import { routes as startup } from './startup.ts'
import { routes as storefront } from './storefront.ts'
import { routes as auth } from './auth.ts'
import { routes as widgets } from './widgets.ts'
import { routes as product } from './product.ts'
import { routes as catalogue } from './catalogue.ts'
import { routes as checkout } from './checkout.ts'
import { routes as address } from './address.ts'
import { routes as diy } from './diy.ts'
import { routes as orders } from './orders.ts'
import { routes as productEditor } from './productEditor.ts'
import { routes as merchant } from './merchant.ts'
import { routes as sign } from './sign.ts'
import { routes as task } from './task.ts'
import { routes as chat } from './chat.ts'
import { routes as lottery } from './lottery.ts'
import { routes as table } from './table.ts'
import { routes as activity } from './activity.ts'
import { routes as wallet } from './wallet.ts'
import { routes as user } from './user.ts'
import { routes as store } from './store.ts'
import { routes as bargain } from './bargain.ts'
import { routes as promotions } from './promotions.ts'
import { routes as assembleOrders } from './assembleOrders.ts'
import { routes as agent } from './agent.ts'
import { routes as live } from './live.ts'
import { routes as liveAdmin } from './liveAdmin.ts'
import { routes as refunds } from './refunds.ts'
import { routes as livePanels } from './livePanels.ts'

/**
 * Builds one route table at module load from the `routes` export of every area module, so whoever
 * imports this constant sees all areas through a single value. Since the modules share that export
 * name, each import is renamed to its area, and the argument list below is what puts the area into
 * the result: an import without an entry here adds nothing to the table. The arguments do not
 * follow the import order throughout; `bargain` and `promotions` are imported before
 * `assembleOrders` but passed last. Keep the argument order when editing unless `mergeRoutes` is
 * known to ignore it.
 */
export const routes = mergeRoutes(
  startup,
  storefront,
  auth,
  widgets,
  product,
  catalogue,
  checkout,
  address,
  diy,
  orders,
  productEditor,
  merchant,
  sign,
  task,
  chat,
  lottery,
  table,
  activity,
  wallet,
  user,
  store,
  assembleOrders,
  agent,
  live,
  liveAdmin,
  refunds,
  livePanels,
  bargain,
  promotions,
)
