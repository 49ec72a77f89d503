/*
 * Checks the rules of the refund pages, mostly against records from one builder, refund(), whose
 * defaults describe a fresh request: open, unanswered, no intervention, nothing shipped. A
 * lifecycle case overrides just the fields that mark its stage, and the full list of visible
 * blocks is compared, so a block that turns on by accident fails too. The amount and application
 * cases pass small literals instead, because they depend on few fields.
 */
import { describe, expect, it } from 'vitest'
import {
  addPictures,
  canIntervene,
  depositRow,
  interventionRunning,
  paidAmount,
  refundBlocks,
  refundMoneyTooHigh,
  refundTypeButtons,
  type OrderRefund,
  type RefundBlocks,
} from './refund'

const code = (value: number | string) => ({ value, text: '' })

/** A request at a stage of its life, coded fields as the server sends them. */
function refund(fields: {
  type: number
  status?: number
  is_agree?: number
  plate?: number
  sent?: number
  receipt?: number
  plateSend?: number
  express_no?: string
  /**
   * Has no default on purpose of the rule it feeds: left out, it stays undefined, which does not
   * count as 0 and so keeps intervention closed.
   */
  is_agent?: unknown
}): OrderRefund {
  return {
    order_refund_id: 1,
    type: code(fields.type),
    status: code(fields.status ?? 0),
    is_agree: code(fields.is_agree ?? 0),
    plate_status: code(fields.plate ?? 0),
    is_user_send: fields.sent ?? 0,
    is_receipt: fields.receipt ?? 0,
    is_plate_send: fields.plateSend ?? 0,
    express_no: fields.express_no ?? '',
    orderproduct: { total_pay_price: '99.00', is_agent: fields.is_agent as number },
  }
}

type Shown = Array<keyof RefundBlocks>
/**
 * Object.keys follows insertion order, so the expected lists must name blocks in the order
 * refundBlocks builds them. Moving a property there breaks these cases even if the same blocks are
 * shown.
 */
const shown = (blocks: RefundBlocks): Shown => (Object.keys(blocks) as Shown).filter((key) => blocks[key])

describe('the lifecycle: which blocks each side sees', () => {
  it.each([
    ['applied, buyer', refund({ type: 10 }), 'user', []],
    ['applied, merchant', refund({ type: 10 }), 'supplier', ['audit']],
    ['agreed return, buyer ships', refund({ type: 10, is_agree: 10 }), 'user', ['returnAddress', 'returnShipment']],
    ['agreed return, merchant waits for the goods', refund({ type: 10, is_agree: 10 }), 'supplier', ['returnAddress']],
    [
      'returned goods, merchant confirms receipt',
      refund({ type: 10, is_agree: 10, sent: 1, express_no: 'SF1' }),
      'supplier',
      ['returnAddress', 'returnWaybill', 'receipt'],
    ],
    ['returned goods, buyer only reads', refund({ type: 10, is_agree: 10, sent: 1, express_no: 'SF1' }), 'user', ['returnAddress', 'returnWaybill']],
    [
      'exchange goods returned, merchant ships',
      refund({ type: 20, is_agree: 10, sent: 1, express_no: 'SF1' }),
      'supplier',
      ['returnAddress', 'returnWaybill', 'exchangeShipment'],
    ],
    [
      'exchange sent',
      refund({ type: 20, status: 20, is_agree: 10, sent: 1, receipt: 1, plateSend: 1, express_no: 'SF1' }),
      'supplier',
      ['refunded', 'returnAddress', 'returnWaybill', 'exchangeWaybill'],
    ],
    ['refund only, merchant audits', refund({ type: 30 }), 'supplier', ['audit']],
    ['refund only agreed: no return address', refund({ type: 30, status: 20, is_agree: 10 }), 'user', ['refunded']],
    ['refused', refund({ type: 30, status: 10, is_agree: 20 }), 'user', ['merchantRefusal']],
    ['intervention running', refund({ type: 30, status: 10, is_agree: 20, plate: 10 }), 'user', ['platformResult', 'merchantRefusal']],
    [
      'platform refused',
      refund({ type: 30, status: 10, is_agree: 20, plate: 30 }),
      'user',
      ['platformResult', 'merchantRefusal', 'platformRefusal'],
    ],
  ] as const)('%s', (_stage, record, source, expected) => {
    // returnShipment needs is_user_send 0 while receipt and exchangeShipment need 1, so the
    // buyer's step and the merchant's next step never show together. Once is_plate_send is set,
    // exchangeShipment gives way to exchangeWaybill. merchantRefusal follows status 10, not
    // is_agree 20, and returnWaybill depends on express_no alone.
    expect(shown(refundBlocks(record, source))).toEqual(expected)
  })

  it('reads codes sent as numeric text', () => {
    // The overrides come after the spread so that they replace the numeric codes. refundBlocks
    // compares with ===, so "10" and "0" match only because codeOf turns them into numbers first.
    const record = { ...refund({ type: 10 }), is_agree: code('10'), type: code('10'), is_user_send: '0' }
    expect(refundBlocks(record, 'user').returnShipment).toBe(true)
  })
})

describe('platform intervention', () => {
  it.each([
    ['refund only, unanswered', { type: 30 }, true, false],
    ['refund only, refused', { type: 30, status: 10, is_agree: 20 }, true, false],
    ['return and refund, refused', { type: 10, status: 10, is_agree: 20 }, false, false],
    ['line handled by an agent', { type: 30, status: 10, is_agree: 20, is_agent: 1 }, false, false],
    ['line without is_agent', { type: 30, status: 10, is_agree: 20, is_agent: undefined }, false, false],
    ['completed', { type: 30, status: 20, is_agree: 10 }, false, false],
    ['running', { type: 30, status: 10, is_agree: 20, plate: 10 }, false, true],
    ['platform decided', { type: 30, status: 10, is_agree: 20, plate: 30 }, false, false],
  ] as const)('%s', (_case, fields, button, running) => {
    // fields is spread after is_agent: 0, so an explicit undefined replaces the 0. That is how the
    // case without is_agent differs from the others.
    const record = refund({ is_agent: 0, ...fields })
    // The two results cannot both be true, as one needs plate_status 0 and the other 10; a decided
    // intervention (30) gives neither. Only canIntervene looks at the request type.
    expect([canIntervene(record), interventionRunning(record)]).toEqual([button, running])
  })
})

describe('amounts', () => {
  it('a presale card adds final payment and deposit; other cards show the line as sent', () => {
    const line = { total_pay_price: '99.9' }
    // 80.5 plus the deposit of 20 gives 100.50 with two decimals, and the line's own 99.9 is
    // ignored. The other cards return that text without padding it.
    expect(paidAmount({ order_refund_id: 1, orderproduct: line, order_master: { order_source: 70, pay_price: '80.5', advance: { pay_price: '20' } } })).toBe('100.50')
    expect(paidAmount({ order_refund_id: 1, orderproduct: line, order_master: { order_source: 10, pay_price: '80.5' } })).toBe('99.9')
    expect(paidAmount({ order_refund_id: 1, orderproduct: line })).toBe('99.9')
  })

  it('the deposit row of a presale line says whether it is refundable', () => {
    const presale = { order_source: 70 }
    expect(depositRow({ order_refund_id: 1, order_master: presale, orderproduct: { advance: { pay_price: '20.00', money_return: false } } })).toEqual({
      refundable: false,
      pay_price: '20.00',
    })
    expect(depositRow({ order_refund_id: 1, order_master: presale, orderproduct: { advance: { pay_price: '20.00', money_return: true } } })?.refundable).toBe(true)
    // Without order_master the order does not count as a presale, so the deposit on the line alone
    // yields no row.
    expect(depositRow({ order_refund_id: 1, orderproduct: { advance: { pay_price: '20.00', money_return: true } } })).toBeNull()
  })

  it.each([
    ['150', '99.00', true],
    ['50', '100.00', false],
    ['', '99.00', false],
    ['99.00', '99.00', false],
    ['99.01', '99.00', true],
    ['abc', '99.00', false],
  ])('refund %s against %s paid: too high %s', (amount, paid, tooHigh) => {
    // The comparison is numeric: as text, "50" would rank above "100.00". An equal amount passes,
    // an empty one counts as 0, and "abc" becomes NaN, which is never reported as too high.
    expect(refundMoneyTooHigh(amount, paid)).toBe(tooHigh)
  })
})

describe('the application', () => {
  it('offers refund only for an order without logistics', () => {
    // Delivery code 30 removes the return and exchange buttons; refund only is offered either way
    // and stays last.
    expect(refundTypeButtons({ value: 30, text: '' }).map((button) => button.label)).toEqual(['仅退款'])
    expect(refundTypeButtons({ value: 10, text: '' }).map((button) => button.label)).toEqual(['退货退款', '换货', '仅退款'])
  })

  it('keeps at most six pictures, taking the first of a pick in order; a cancelled pick changes nothing', () => {
    const held = [1, 2, 3, 4]
    // Four held pictures leave 6 - 4 = 2 places, so 5 and 6 are taken and 7 to 9 are dropped
    // without an error.
    expect(addPictures(held, [5, 6, 7, 8, 9])).toEqual([1, 2, 3, 4, 5, 6])
    expect(addPictures(held, [5])).toEqual([1, 2, 3, 4, 5])
    // toBe asks for the very same array, not an equal copy: a cancelled pick hands back what was
    // held.
    expect(addPictures(held, null)).toBe(held)
    expect(addPictures([1, 2, 3, 4, 5, 6], [7])).toEqual([1, 2, 3, 4, 5, 6])
  })
})
