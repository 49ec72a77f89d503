// The shopper's group-buy orders by the state of their group.
import { ok, paginate, requireUser, type RouteTable } from '../lib.ts'
import { orderEntries, orderView, type OrderEntry } from './orders.ts'

/** By the list's `type`: 10 all, 20 to pay, 30 forming, 40 formed, 50 failed. */
const groupFilters: Record<number, (entry: OrderEntry) => boolean> = {
  10: () => true,
  20: ({ order, extra }) => order.pay_status === 10 && extra.order_status === 10,
  // Waiting for payment and forming exclude each other through `pay_status` 10 and 20. Order
  // status 20 is kept out here although its group may still be at 10.
  30: ({ order, extra }) => order.pay_status === 20 && extra.assemble_status === 10 && extra.order_status !== 20,
  40: ({ extra }) => extra.assemble_status === 20,
  50: ({ extra }) => extra.assemble_status === 30,
}

export const routes: RouteTable = {
  'user.Assemble/lists': (ctx) => {
    const user = requireUser(ctx)
    // A missing or unknown `type` falls back to the full list.
    const filter = groupFilters[Number(ctx.params.type)] ?? groupFilters[10]
    // Filtering makes a new array, so the sort leaves the session's order untouched. Creation
    // times compare as text, newest first, and equal times fall back to the higher order id.
    const rows = orderEntries(ctx.session)
      .filter((entry) => entry.order.user_id === user.user_id && entry.extra.order_source === 30 && !entry.extra.deleted && filter(entry))
      .sort((a, b) => b.order.create_time.localeCompare(a.order.create_time) || b.order.order_id - a.order.order_id)
      .map((entry) => orderView(ctx, entry))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 10) })
  },
}
