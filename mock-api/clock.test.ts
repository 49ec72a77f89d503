// The stand-in keeps China time whatever the machine's zone: the same two moments give the same
// answers in New York and in UTC, and those answers count China days and write China times.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chinaSeconds } from './clock.ts'
import { caller } from './routes/testCaller.ts'

// The evening of New Year's Day and just after China's midnight: one and the same local day both
// in New York (07:00 and 11:30) and in UTC (12:00 and 16:30), two days in China.
const EVENING = '2027-01-01T20:00:00+08:00'
const AFTER_MIDNIGHT = '2027-01-02T00:30:00+08:00'

const zoneBefore = process.env.TZ

afterEach(() => {
  vi.useRealTimers()
  if (zoneBefore === undefined) delete process.env.TZ
  else process.env.TZ = zoneBefore
})

async function answersIn(zone: string) {
  process.env.TZ = zone
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(EVENING))
  const shopper = caller(`clock-${zone}`)
  const merchant = caller(`clock-${zone}`, 2)
  const signInfo = async () => (await shopper('plus.sign.sign/index', 'GET', {})).data.data

  const first = await signInfo()
  await shopper('plus.sign.sign/add', 'POST', {})
  const draws: string[] = []
  for (let i = 0; i < 4; i++) draws.push((await shopper('plus.lottery.Lottery/draw', 'POST', {})).msg)
  const drawn = (await shopper('plus.lottery.lottery/record', 'GET', { page: 1, list_rows: 10 })).data.list.data[0]
  await merchant('plus.live.RoomApply/addnotice', 'POST', { name: '开奖夜', share_img_path: 'http://mock/cover.png', share_img_id: 1, start_time: '2027-1-2 20:00:00', productIds: [] })
  const notice = (await merchant('plus.live.RoomApply/lists', 'GET', { is_notice: 1, page: 1, list_rows: 50 })).data.list.data.find((row: any) => row.name === '开奖夜')
  await merchant('supplier.Product/add', 'POST', { params: JSON.stringify({ product_name: '第1期·福家', category_id: 501 }) })
  const product = (await merchant('supplier.product/index', 'GET', { type: 'audit', page: 1 })).data.productList.data[0]

  vi.setSystemTime(new Date(AFTER_MIDNIGHT))
  const next = await signInfo()
  const signedAgain = (await shopper('plus.sign.sign/add', 'POST', {})).msg
  const drawsLeft = (await shopper('plus.lottery.Lottery/getLottery', 'GET', {})).data.nums
  const placed = await shopper('order.order/buy', 'POST', {
    params: JSON.stringify({ delivery: 10, store_id: 0, coupon_id: 0, is_use_points: 0, pay_source: 'ios', product_id: '1003', product_num: '1', product_sku_id: '0' }),
  })
  const order = (await shopper('user.order/detail', 'GET', { order_id: placed.data.order_id[0] })).data.order

  const day = (info: any) => ({ today: info.today, indexToday: info.indexToday, is_sign: info.is_sign, run: info.continuous_days, monthDays: info.list })
  return {
    evening: { ...day(first), week: first.week.map((entry: any) => entry.date), draws, drawnAt: drawn.create_time },
    notice: { start_time: notice.start_time, start_time_text: notice.start_time_text },
    productAt: product.create_time,
    afterMidnight: { ...day(next), signedAgain, signedAt: (await signInfo()).sign_list[0].create_time, drawsLeft, orderAt: order.create_time },
  }
}

describe('the stand-in clock', () => {
  it.each(['America/New_York', 'UTC'])('counts China days and writes China times in %s', async (zone) => {
    expect(await answersIn(zone)).toEqual({
      // Friday 1 January; the week shown runs from Sunday; the seed run reaches up to yesterday.
      evening: {
        today: 1,
        indexToday: 5,
        is_sign: false,
        run: 3,
        monthDays: [],
        week: ['12.27', '12.28', '12.29', '12.30', '12.31', '01.01', '01.02'],
        draws: ['', '', '', '今日抽奖次数已用完'],
        drawnAt: '2027-01-01 20:00:00',
      },
      // A start the merchant typed is a China time.
      notice: { start_time: chinaSeconds('2027-01-02 20:00:00'), start_time_text: '2027-01-02 20:00' },
      productAt: '2027-01-01 20:00:00',
      // Past China's midnight it is a new day: another sign-in and three more draws.
      afterMidnight: {
        today: 2,
        indexToday: 6,
        is_sign: false,
        run: 4,
        monthDays: [1],
        signedAgain: '签到成功',
        signedAt: '2027-01-02 00:30:00',
        drawsLeft: 3,
        orderAt: '2027-01-02 00:30:00',
      },
    })
  })
})
