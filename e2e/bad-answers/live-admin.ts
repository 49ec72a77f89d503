/*
 * Covers the merchant's live pages, opened as user 2, and the viewer's live pages, opened as the
 * default user 1. Every case has a name, which replaces the long route in the test title.
 */
import { reshowPage } from '../fixtures'
import type { BadAnswerCase } from './types'

/**
 * Two cases open pagesLive/live/index, and their names keep the test titles apart, as Playwright
 * refuses duplicates. The first breaks categories and rooms together; the second breaks only the
 * rooms, so the page has to cope with good categories above a failed list.
 */
export const cases: BadAnswerCase[] = [
  { name: 'live notices', route: 'pages/user/my_shop/my_live/notice/notice', api: ['plus.live.RoomApply/lists'], signedIn: 2, reload: reshowPage },
  { name: 'live notice editor', route: 'pages/user/my_shop/my_live/add/add', api: ['plus.live.RoomApply/addnotice'], signedIn: 2, content: '[data-testid="notice-add"]' },
  {
    name: 'live products',
    route: 'pages/user/my_shop/my_live/my-live/edit?room_id=611&shop_supplier_id=2',
    api: ['live.RoomApply/liveproduct'],
    signedIn: 2,
    // The reload after a removal.
    async reload(page) {
      // Needs at least one product in room 611: the click waits for a first row and times out if
      // none comes.
      await page.getByTestId('live-product-row').first().getByRole('button', { name: '移除' }).click()
      // The removal waits for this confirmation, and the list loads again only after it. Without
      // this click the page would keep its content and the expected failed view would not come.
      await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
    },
  },
  { name: 'my live', route: 'pages/user/my_shop/my_live/my-live/my-live', api: ['plus.live.Room/livedata'], signedIn: 2 },
  { name: 'live records', route: 'pages/user/my_shop/my_live/my-live/record', api: ['plus.live.RoomApply/lists'], signedIn: 2, reload: reshowPage },
  // Loaded once per visit: no reload of the first page.
  { name: 'live orders', route: 'pages/user/my_shop/my_live/live-order/live-order?shop_supplier_id=2', api: ['plus.live.RoomApply/orderList'], signedIn: 2 },
  { name: 'start live', route: 'pages/user/my_shop/my_live/live/live', api: ['plus.live.RoomApply/addlive'], signedIn: 2, content: '[data-testid="live-start"]' },
  { name: 'live list', route: 'pagesLive/live/index', api: ['plus.live.RoomApply/category', 'plus.live.Room/lists'], reload: reshowPage },
  {
    name: 'live list rooms',
    route: 'pagesLive/live/index',
    api: ['plus.live.Room/lists'],
    // Taps a tab by its text inside `live-tabs`, so the same word on a room card cannot match.
    reload: (page) => page.getByTestId('live-tabs').getByText('关注').click(),
  },
  { name: 'live end page', route: 'pagesLive/live/live-over?room_id=611&isCaster=0', api: ['plus.live.room/detail'] },
  { name: 'live playback', route: 'pagesLive/live/playback?room_id=601', api: ['plus.live.room/detail'], content: '[data-testid="playback-video"]' },
]
