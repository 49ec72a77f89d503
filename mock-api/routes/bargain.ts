// Bargains: the bargain product detail, tasks (created, cut once per viewer, at the floor, bought)
// seen by their creator and by friends, and the user's own tasks per status. Tasks are session
// state; the checkout prices a bargain purchase at the price its task reached (`bargainOffer`) and
// marks the task bought (`markBargainBought`).
import Decimal from 'decimal.js'
import { chinaTime, nowSeconds } from '../clock.ts'
import { fail, int, ok, paginate, requireUser, type HandlerContext, type RouteTable, type SeedUser, type Session } from '../lib.ts'
import { findProduct, productDetailOf, type SeedProduct } from '../seed/catalog.ts'
import { bargainActivities, bargainProducts, type SeedActivity, type SeedBargainProduct } from '../seed/activity.ts'
import { bargainRules, seedBargainTasks } from '../seed/bargain.ts'
import { baseTime, linePrice, mpService, person, productRecord, skuRows, stockOf, times } from './activity.ts'

const D = (value: Decimal.Value) => new Decimal(value)
const money = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)

/**
 * One helper's cut. The order of a task's cuts matters, since their number picks the share the
 * next one takes.
 */
interface Cut {
  user_id: number
  cut_money: string
}

/**
 * What is stored of a task. Prices, status and rate are not part of it; `figures` derives them on
 * each read, so they cannot drift from the cuts.
 */
interface TaskState {
  bargain_task_id: number
  bargain_product_id: number
  user_id: number
  spec_sku_id: string
  cuts: Cut[]
  /**
   * In seconds, compared with `nowSeconds()`.
   */
  end_time: number
  failed: boolean
  is_buy: 0 | 1
  create_time: string
  /**
   * When set, replaces the computed rate for display; it has no effect on price or status.
   */
  shown_rate?: number
  /**
   * Makes the task behave as if its activity were gone: the detail sends `active` as null and
   * `bargainOffer` refuses the purchase.
   */
  no_activity: boolean
}

/** The share of what is left to the floor that the n-th cut takes (from the third on: all of it). */
const CUT_SHARES = [0.5, 0.4]

/**
 * Each bargain product must refer to a product of the catalogue; the assertion hides a missing one
 * until its fields are read.
 */
function productOf(item: SeedBargainProduct): SeedProduct {
  return findProduct(item.product_id)!
}

function skuIndex(item: SeedBargainProduct, key: string): number {
  return item.skus.findIndex((sku) => sku.spec_sku_id === key)
}

/** The SKU's normal price: the start of a task. */
function startPrice(item: SeedBargainProduct, key: string): Decimal {
  const product = productOf(item)
  const sku = productDetailOf(product).spec?.skus.find((row) => row.spec_sku_id === key)
  // Products without specifications, and keys that match no SKU, fall back to the product's own
  // price.
  return D(sku?.product_price ?? product.product_price)
}

function floorPrice(item: SeedBargainProduct, key: string): Decimal {
  // An unknown key gives -1, which is raised to 0, so the first SKU's price is used. `item.skus`
  // must therefore not be empty.
  return D(item.skus[Math.max(0, skuIndex(item, key))].price)
}

/**
 * Takes a share of the remaining gap, not of the whole. A gap of 118.10 gives 59.05, then 40
 * percent of 59.05 = 23.62, and the third cut takes the last 35.43. Rounding down could give zero
 * on tiny gaps, so a cut is at least 0.01, capped at what is left: a gap of 0.01 is closed in one
 * cut.
 */
function nextCut(gapLeft: Decimal, cutsSoFar: number): Decimal {
  const share = CUT_SHARES[cutsSoFar]
  if (share === undefined) return gapLeft
  const amount = gapLeft.mul(share).toDecimalPlaces(2, Decimal.ROUND_DOWN)
  return Decimal.min(gapLeft, Decimal.max(amount, D('0.01')))
}

function tasks(session: Session): TaskState[] {
  const base = baseTime(session)
  // The seed is turned into state through the callback, with end times counted from the session's
  // base time.
  return session.get<TaskState[]>('bargain:tasks', () =>
    seedBargainTasks.map((seed) => {
      const item = bargainProducts.find((row) => row.bargain_product_id === seed.bargain_product_id)!
      let left = startPrice(item, seed.spec_sku_id).minus(floorPrice(item, seed.spec_sku_id))
      // Seeded helpers are replayed through `nextCut`, so their amounts follow the same rule as
      // live cuts. `left` carries the remaining gap from one helper to the next, which makes their
      // order count.
      const cuts = seed.helpers.map((userId, index) => {
        const amount = nextCut(left, index)
        left = left.minus(amount)
        return { user_id: userId, cut_money: money(amount) }
      })
      return {
        bargain_task_id: seed.bargain_task_id,
        bargain_product_id: seed.bargain_product_id,
        user_id: seed.user_id,
        spec_sku_id: seed.spec_sku_id,
        cuts,
        end_time: base + seed.ends_in,
        failed: !!seed.failed,
        is_buy: seed.is_buy ?? 0,
        create_time: seed.create_time,
        shown_rate: seed.shown_rate,
        no_activity: !!seed.no_activity,
      }
    }),
  )
}

function itemOf(task: TaskState): SeedBargainProduct {
  return bargainProducts.find((row) => row.bargain_product_id === task.bargain_product_id)!
}

function activityOf(item: SeedBargainProduct): SeedActivity | undefined {
  return bargainActivities.find((row) => row.id === item.bargain_activity_id)
}

interface TaskFigures {
  start: Decimal
  floor: Decimal
  cut: Decimal
  isFloor: boolean
  /** 0 in progress, 1 succeeded, 2 failed. */
  status: 0 | 1 | 2
  /**
   * Percent of the gap already cut, or the task's `shown_rate`.
   */
  rate: number
}

/**
 * The one place where a task's standing is worked out; the views, the cut route and `bargainOffer`
 * all use it. A task runs out without any write, simply because the clock has passed `end_time`.
 */
function figures(task: TaskState): TaskFigures {
  const item = itemOf(task)
  const start = startPrice(item, task.spec_sku_id)
  const floor = floorPrice(item, task.spec_sku_id)
  // The cuts are stored as text, so they are summed as Decimal to keep the cents exact.
  const cut = task.cuts.reduce((sum, entry) => sum.plus(entry.cut_money), D(0))
  const gap = start.minus(floor)
  const isFloor = cut.gte(gap)
  // Success is tested first: a task at its floor or already bought stays at 1 after its end time,
  // and even when `failed` is set.
  const status = isFloor || task.is_buy ? 1 : task.failed || task.end_time < nowSeconds() ? 2 : 0
  // A gap of zero counts as 100 and avoids a division by zero. Rounding down keeps an unfinished
  // task from showing 100. Example: 82.67 of 118.10 is 70.
  const rate = task.shown_rate ?? (gap.lte(0) ? 100 : cut.div(gap).mul(100).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber())
  return { start, floor, cut, isFloor, status, rate }
}

function attrText(product: SeedProduct, key: string): string {
  const groups = productDetailOf(product).spec?.groups
  if (!groups || key === '0') return ''
  // The ids in the key stand in the order of the specification groups: in "12_22" the first
  // belongs to group 0, the second to group 1. An id not found in its group drops that part from
  // the text.
  const ids = key.split('_').map(Number)
  return groups
    .map((group, i) => {
      const value = group.spec_items.find((entry) => entry.item_id === ids[i])
      return value ? `${group.group_name}:${value.spec_value}` : ''
    })
    .filter(Boolean)
    .join('; ')
}

/** The bargain activity SKU row id of a SKU of the product. */
function skuRowId(item: SeedBargainProduct, index: number): number {
  // Product 42 with index 0 gives 421, product 45 with index 1 gives 452. Ids stay distinct up to
  // ten SKUs per product; an eleventh of 42 would be 431, the first of 43. Reordering `skus`
  // changes the ids.
  return item.bargain_product_id * 10 + index + 1
}

/**
 * Shared by the product and the task detail. The headline `bargain_price` is the first SKU's,
 * while each row of `bargainSku` carries its own price, stock and row id.
 */
function bargainRecord(ctx: HandlerContext, item: SeedBargainProduct) {
  const product = productOf(item)
  const record = productRecord(ctx, product)
  return {
    specData: record.specData,
    detail: {
      bargain_product_id: item.bargain_product_id,
      bargain_activity_id: item.bargain_activity_id,
      product_id: product.product_id,
      bargain_price: item.skus[0].price,
      line_price: linePrice(product),
      product_sales: item.product_sales,
      stock: stockOf(item.skus),
      limit_num: item.limit_num,
      spec_type: product.spec_type,
      server: record.server,
      supplier: record.supplier,
      chat_user_id: record.chat_user_id,
      bargainSku: skuRows(record, item.skus, (sku, index) => ({
        bargain_product_sku_id: skuRowId(item, index),
        bargain_price: sku.price,
        bargain_stock: sku.stock,
      })),
      product: record.product,
    },
  }
}

/**
 * `product_price` is the starting price and `bargain_price` the floor; the price reached so far is
 * not sent and follows from `product_price` less `cut_money`.
 */
function taskView(ctx: HandlerContext, task: TaskState) {
  const item = itemOf(task)
  const product = productOf(item)
  const figure = figures(task)
  // The same fallback to the first SKU as in `floorPrice`, so the row id and the floor belong to
  // one SKU.
  const index = Math.max(0, skuIndex(item, task.spec_sku_id))
  return {
    bargain_task_id: task.bargain_task_id,
    bargain_product_id: task.bargain_product_id,
    status: figure.status,
    end_time: task.end_time,
    create_time: task.create_time,
    user: person(ctx, task.user_id),
    product_name: product.product_name,
    product_attr: attrText(product, task.spec_sku_id),
    product_price: money(figure.start),
    bargain_price: money(figure.floor),
    cut_money: money(figure.cut),
    bargain_rate: figure.rate,
    is_floor: figure.isFloor ? 1 : 0,
    is_buy: task.is_buy,
    product_sku_id: task.spec_sku_id,
    bargain_product_sku_id: skuRowId(item, index),
    file_path: productRecord(ctx, product).product.file_path,
  }
}

function findTask(session: Session, id: unknown): TaskState | undefined {
  return tasks(session).find((task) => task.bargain_task_id === int(id))
}

/**
 * The price a bargain purchase pays: the task's current price, for its creator only, while it is
 * not bought, and under `conditions` 1 only at the floor.
 */
export function bargainOffer(session: Session, user: SeedUser, params: Record<string, any>): { product_id: number; spec_sku_id: string; price: string } | string | null {
  // Three kinds of result: null when no such task exists, a string with the reason for a refusal,
  // or the offer itself. Callers must tell them apart before reading `price`.
  const task = findTask(session, params.bargain_task_id)
  if (!task) return null
  if (task.user_id !== user.user_id) return '只能购买自己发起的砍价'
  if (task.bargain_product_id !== int(params.bargain_product_id)) return '砍价商品不存在'
  // Has to be tested on its own, because a bought task has status 1 and would pass the status
  // check below.
  if (task.is_buy) return '该砍价已购买'
  const item = itemOf(task)
  const figure = figures(task)
  if (figure.status === 2) return '砍价已结束'
  const activity = task.no_activity ? undefined : activityOf(item)
  if (!activity) return '砍价活动不存在'
  if (activity.conditions === 1 && !figure.isFloor) return '砍到底价才能购买'
  // The starting price less all cuts: 128.00 - 82.67 = 45.33. The SKU comes from the task, not
  // from the request.
  return { product_id: item.product_id, spec_sku_id: task.spec_sku_id, price: money(figure.start.minus(figure.cut)) }
}

/** A placed bargain order: its task is bought. */
export function markBargainBought(session: Session, params: Record<string, any>): void {
  const task = findTask(session, params.bargain_task_id)
  // An id that matches no task is ignored. From here on `figures` reports status 1, so further
  // cuts are refused as well.
  if (task) task.is_buy = 1
}

export const routes: RouteTable = {
  'plus.bargain.product/detail': (ctx) => {
    const item = bargainProducts.find((row) => row.bargain_product_id === int(ctx.params.bargain_product_id))
    if (!item) return fail('砍价商品不存在')
    const activity = activityOf(item)!
    const { detail, specData } = bargainRecord(ctx, item)
    return ok({
      detail,
      specData,
      active: { ...times(ctx.session, activity), conditions: activity.conditions ?? 0 },
      setting: { bargain_rules: bargainRules },
      mp_service: mpService(productOf(item)),
    })
  },

  // A GET that makes a task, as the server has it.
  'plus.bargain.task/add': (ctx) => {
    const user = requireUser(ctx)
    const item = bargainProducts.find((row) => row.bargain_product_id === int(ctx.params.bargain_product_id))
    if (!item || item.bargain_activity_id !== int(ctx.params.bargain_activity_id)) return fail('砍价商品不存在')
    const activity = activityOf(item)!
    const { start_time, end_time } = times(ctx.session, activity)
    // Read once, so the checks, the end time and the creation time agree. Both ends of the
    // activity's period are inclusive.
    const now = nowSeconds()
    if (now < start_time) return fail('活动未开始')
    if (now > end_time) return fail('活动已结束')
    // Translates the row id back into an index by building each SKU's id; -1 when none fits.
    const byRow = item.skus.findIndex((_sku, index) => skuRowId(item, index) === int(ctx.params.bargain_product_sku_id))
    const key = String(ctx.params.product_sku_id ?? '0')
    // The key decides unless it is "0", in which case the row id does.
    const index = key !== '0' ? skuIndex(item, key) : byRow
    // When both name a SKU they must name the same one. A row id that fits nothing is ignored as
    // long as the key is valid.
    if (index < 0 || (byRow >= 0 && byRow !== index)) return fail('请选择商品规格')
    if (item.skus[index].stock <= 0) return fail('库存不足')
    const id = ctx.session.nextId('bargain-task', 7500)
    // The task starts without cuts; the creator has to call `plus.bargain.task/cut` like everyone
    // else. It ends after 86400 seconds (24 hours) or with the activity, whichever comes first.
    // Stock is checked above but not reserved.
    tasks(ctx.session).push({
      bargain_task_id: id,
      bargain_product_id: item.bargain_product_id,
      user_id: user.user_id,
      spec_sku_id: item.skus[index].spec_sku_id,
      cuts: [],
      end_time: Math.min(end_time, now + 86400),
      failed: false,
      is_buy: 0,
      create_time: chinaTime(now),
      no_activity: false,
    })
    return ok({ bargain_task_id: id }, '发起砍价成功')
  },

  'plus.bargain.task/detail': (ctx) => {
    const task = findTask(ctx.session, ctx.params.bargain_task_id)
    if (!task) return fail('砍价任务不存在')
    const item = itemOf(task)
    const activity = task.no_activity ? undefined : activityOf(item)
    const record = bargainRecord(ctx, item)
    // Viewing needs no sign-in: 0 stands for a visitor, who then counts neither as creator nor as
    // helper.
    const viewer = ctx.user?.user_id ?? 0
    // `cuts` is copied before it is reversed, because `reverse` works in place and would turn the
    // stored order around on each view.
    return ok({
      task: taskView(ctx, task),
      product: {
        bargain_product_id: item.bargain_product_id,
        stock: record.detail.stock,
        product: { image: record.detail.product.image, product_name: record.detail.product.product_name },
      },
      active: activity ? { ...times(ctx.session, activity), conditions: activity.conditions ?? 0 } : null,
      setting: { bargain_rules: bargainRules },
      help_list: [...task.cuts].reverse().map((cut) => ({ user: person(ctx, cut.user_id), cut_money: cut.cut_money, is_creater: cut.user_id === task.user_id })),
      is_creater: viewer === task.user_id,
      is_cut: task.cuts.some((cut) => cut.user_id === viewer),
    })
  },

  'plus.bargain.task/cut': (ctx) => {
    const user = requireUser(ctx)
    const task = findTask(ctx.session, ctx.params.bargain_task_id)
    if (!task) return fail('砍价任务不存在')
    // Tested before the status, so a helper who comes back is told about the earlier cut even when
    // the task has ended. The creator, too, gets one cut.
    if (task.cuts.some((cut) => cut.user_id === user.user_id)) return fail('您已经砍过了')
    const figure = figures(task)
    if (figure.status !== 0) return fail(figure.status === 1 ? '已砍到底价' : '砍价已结束')
    // Status 0 means the floor is not reached, so the remaining gap is above zero here. The count
    // is taken before the push, so the first cut uses share 0.
    const amount = nextCut(figure.start.minus(figure.floor).minus(figure.cut), task.cuts.length)
    task.cuts.push({ user_id: user.user_id, cut_money: money(amount) })
    return ok({ cut_money: money(amount) }, '砍价成功')
  },

  'user.bargain/lists': (ctx) => {
    const user = requireUser(ctx)
    const status = int(ctx.params.status)
    // Status is derived, not stored, so each task goes through `taskView` before the filter. The
    // highest id, and with it the newest task, comes first.
    const rows = tasks(ctx.session)
      .filter((task) => task.user_id === user.user_id)
      .map((task) => taskView(ctx, task))
      .filter((view) => view.status === status)
      .sort((a, b) => b.bargain_task_id - a.bargain_task_id)
      .map(({ bargain_task_id, create_time, end_time, file_path, product_name, bargain_price, product_price, is_floor, bargain_rate }) => ({
        bargain_task_id,
        create_time,
        end_time,
        file_path,
        product_name,
        bargain_price,
        product_price,
        is_floor,
        bargain_rate,
      }))
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 20) })
  },
}
