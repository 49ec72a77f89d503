/*
 * Checks how labels are read from the server's dictionary and how they end up on the centre's
 * entries. One fixture serves both the single lookups and the full list; it mixes a filled title,
 * an empty title and sections without any, so that each way into the fallback is reached.
 */
import { describe, expect, it } from 'vitest'
import { agentTitle, agentWord, entryList } from './agentWords'

describe('agent words', () => {
  const words = {
    index: { words: { money: { value: '可提现佣金' } } },
    cash_list: { title: { value: '' } },
    order: { title: { value: '推广订单' } },
    team: {},
  }

  it.each([
    ['a word that is there', agentWord(words, 'index', 'money'), '可提现佣金'],
    ['a missing key', agentWord(words, 'index', 'cash'), ''],
    ['a missing section', agentWord(words, 'apply', 'submit'), ''],
    ['words that are not a record', agentWord(null, 'index', 'money'), ''],
    ['a title that is there', agentTitle(words, 'order', '分销订单'), '推广订单'],
    ['an empty title', agentTitle(words, 'cash_list', '提现明细'), '提现明细'],
    ['a section without a title', agentTitle(words, 'team', '我的团队'), '我的团队'],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected)
  })

  // Only `order` has a non-empty title here, so 推广订单 replaces its table default 分销订单; the other
  // five labels are defaults.
  it('lists the six entries in order with the server labels or their defaults', () => {
    expect(entryList(words).map((entry) => [entry.key, entry.label])).toEqual([
      ['cashDetail', '提现明细'],
      ['order', '推广订单'],
      ['team', '我的团队'],
      ['qrcode', '推广二维码'],
      ['productManage', '商品管理'],
      ['gradeDesc', '等级说明'],
    ])
  })

  // In the last case `words` is text, which is no record, so it counts as missing captions.
  it.each([[undefined], [{}], [{ index: {} }], [{ index: { words: 'x' } }]])('lists no entry without index captions (%j)', (value) => {
    expect(entryList(value)).toEqual([])
  })
})
