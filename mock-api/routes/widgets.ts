// Routes of the shared widgets: share settings of the WeChat share panel, the recommended
// products of the cart, agent grade, payment success and member level pages, and the region lists.
import { int, ok, assetUrl, type RouteTable } from '../lib.ts'
import { productListItem, products } from '../seed/catalog.ts'
import { regionData } from '../seed/regions.ts'

/** Block title and products per place (10 cart, 20 agent grade, 30 payment success, 40 member level). */
const recommendations: Record<number, { name: string; products: number[] }> = {
  10: { name: '为你推荐', products: [1003, 1001, 1002, 4001, 5001, 6002] },
  20: { name: '推广爆款', products: [1002, 6001, 1005, 5002] },
  30: { name: '猜你喜欢', products: [1001, 4001, 1003, 6002] },
  40: { name: '会员专享', products: [5001, 1005, 1002, 1001] },
}

export const routes: RouteTable = {
  'settings/appShare': (ctx) =>
    ok({
      appshare: {
        type: 1,
        // The pages share paths with a leading "/": the base ends at the hash.
        open_site: `${ctx.origin}/#`,
        bind_type: 1,
        down_url: `${ctx.origin}/download`,
        gh_id: 'gh_8a6c3f2e91d4',
        web_url: ctx.origin,
      },
      logo: assetUrl(ctx, 'mall-logo.png'),
    }),

  'product.product/recommendProduct': (ctx) => {
    const place = recommendations[int(ctx.params.location)]
    if (!place) return ok({ is_recommend: 0, recommend: { name: '' }, list: [] })
    const list = place.products
      .map((id) => products.find((product) => product.product_id === id))
      .filter((product) => product !== undefined)
      .map((product) => productListItem(ctx, product))
    return ok({ is_recommend: 1, recommend: { name: place.name }, list })
  },

  'settings/getRegion': () => ok({ regionData }),
}
