/*
 * Checks the rules of the haggle page without mounting it. A table crosses task states, viewers
 * and activity rules and compares the button texts in their order. The remaining tests cover
 * loosely typed answers, the checkout and share links, and the limits of the progress bar. The
 * link tests need a stored `user_id`, which becomes the referee of a share.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { barPercent, haggleButtons, haggleCheckoutLink, haggleShare, involvedLink, type TaskActivity } from './haggleRules'

/**
 * Joins the three parts into one viewer state and keeps only the texts, so the table checks
 * wording and order but not each button's `kind`.
 */
const texts = (task: Record<string, unknown>, viewer: { is_creater: unknown; is_cut: unknown }, active: TaskActivity | null) =>
  haggleButtons({ task, active, ...viewer }).map((button) => button.text)

const creator = { is_creater: true, is_cut: false }
const creatorCut = { is_creater: true, is_cut: true }
const friend = { is_creater: false, is_cut: false }
const friendCut = { is_creater: false, is_cut: true }
const rule0 = { conditions: 0 }
const rule1 = { conditions: 1 }
/**
 * The three task states most rows use. `floor` and `bought` both have status 1 and differ only in
 * `is_buy`, which turns the buy button into the "已购买" one for the creator.
 */
const running = { status: 0, is_floor: 0, is_buy: 0 }
const floor = { status: 1, is_floor: 1, is_buy: 0 }
const bought = { status: 1, is_floor: 1, is_buy: 1 }

describe('haggle buttons: state × viewer × rule', () => {
  // Take "running, creator cut, rule 0": the cut is done and the task is neither at the floor nor
  // bought, so the invite comes first; `conditions` 0 then adds "当前价购买". In "no activity, bought
  // creator" each block drops out and the list is empty. Status 2 returns before any block, so
  // even a friend gets no "我要参与".
  it.each([
    ['running, creator, rule 0', running, creator, rule0, ['我要砍价', '当前价购买']],
    ['running, creator cut, rule 0', running, creatorCut, rule0, ['邀请好友帮忙砍价', '当前价购买']],
    ['running, creator cut, rule 1', running, creatorCut, rule1, ['邀请好友帮忙砍价']],
    ['running, creator, rule 1', running, creator, rule1, ['我要砍价']],
    ['running, friend', running, friend, rule0, ['帮好友砍一刀', '我要参与']],
    ['running, friend cut', running, friendCut, rule1, ['邀请好友帮忙砍价', '我要参与']],
    ['floor, creator cut, rule 0', floor, creatorCut, rule0, ['砍价成功 立即购买']],
    ['floor, creator cut, rule 1', floor, creatorCut, rule1, ['砍价成功 立即购买']],
    ['floor, friend cut', floor, friendCut, rule0, ['我要参与']],
    ['bought early, creator cut, rule 0', { status: 1, is_floor: 0, is_buy: 1 }, creatorCut, rule0, ['砍价成功，已购买']],
    ['bought, creator cut, rule 1', bought, creatorCut, rule1, ['砍价成功，已购买']],
    ['bought, friend cut', bought, friendCut, rule1, ['我要参与']],
    ['no activity, creator', running, creator, null, ['我要砍价']],
    ['no activity, bought creator', bought, creatorCut, null, []],
    ['failed, creator', { status: 2, is_floor: 0, is_buy: 0 }, creator, rule0, []],
    ['failed, friend', { status: 2 }, friend, rule0, []],
  ])('%s', (_name, task, viewer, active, expected) => {
    expect(texts(task, viewer, active)).toEqual(expected)
  })

  it('gives the buying block to exactly true only, and takes 0 for "not cut"', () => {
    // `is_creater` 1 is truthy, so the text is the creator's and there is no join button, but it
    // is not exactly true, so the buy button stays away although `conditions` is 0.
    expect(texts(running, { is_creater: 1, is_cut: 0 }, rule0)).toEqual(['我要砍价'])
    expect(texts(running, { is_creater: 0, is_cut: 1 }, rule0)).toEqual(['邀请好友帮忙砍价', '我要参与'])
    // Codes sent as text are turned into numbers before comparing, so '0' works like 0.
    expect(texts({ ...running, status: '0' }, creator, { conditions: '0' })).toEqual(['我要砍价', '当前价购买'])
  })
})

describe('haggle links', () => {
  // The share link takes its `referee_id` from this stored id, hence the 5 in the expected paths.
  beforeEach(() => setStorageSync('user_id', 5))

  it('checks out the task with its own SKU and no quantity', () => {
    // The SKU key may join several ids with "_", so `12_22` passes unchanged.
    expect(haggleCheckoutLink({ bargain_product_id: 42 }, { product_sku_id: '12_22', bargain_product_sku_id: 452 }, '7501')).toBe(
      '/pages/order/confirm-order?bargain_product_id=42&product_sku_id=12_22&bargain_product_sku_id=452&order_type=bargain&bargain_task_id=7501',
    )
    // A null product and ids holding other characters each become 0, so no value can add a
    // parameter of its own to the link.
    expect(haggleCheckoutLink(null, { product_sku_id: '1&x', bargain_product_sku_id: 'a' }, '7&b')).toBe(
      '/pages/order/confirm-order?bargain_product_id=0&product_sku_id=0&bargain_product_sku_id=0&order_type=bargain&bargain_task_id=0',
    )
    expect(involvedLink({ bargain_product_id: 45 })).toBe('pagesPlus/bargain/detail/detail?bargain_product_id=45')
  })

  it('shares the task with the sharer as referee', () => {
    const share = haggleShare({ product: { product_name: '耳机', image: [{ file_path: 'a.png' }] } }, '7501')
    expect(share).toEqual({
      title: '发现了一个好物，快来帮我砍一刀吧',
      summary: '耳机',
      path: '/pagesPlus/bargain/haggle/haggle?referee_id=5&app_id=10001&bargain_task_id=7501',
      image: 'a.png',
    })
    // Without a product the share still has a path, and the malformed task id becomes 0, leaving 5
    // as the only referee.
    expect(haggleShare(null, '7&referee_id=1').path).toBe('/pagesPlus/bargain/haggle/haggle?referee_id=5&app_id=10001&bargain_task_id=0')
  })

  it('keeps the bar within 0-100', () => {
    // 130 is cut to 100 and -1 raised to 0, '43.5' is read as a number, and null counts as 0.
    expect([barPercent(100), barPercent(130), barPercent(-1), barPercent('43.5'), barPercent(null)]).toEqual([100, 100, 0, 43.5, 0])
  })
})
