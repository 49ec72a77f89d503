/*
 * Runs each pair of name and cover through both form checks, which test the same conditions in the
 * same order but word their messages differently. A second table covers the settlement text.
 */
import { describe, expect, it } from 'vitest'
import { noticeProblem, settledText, startProblem } from './liveForm'

type Row = [name: string, cover: number | string | null, notice: string, start: string]

describe('the live form checks', () => {
  it.each<Row>([
    // name, cover, notice message, start-live message
    ['', 0, '请输入标题', '请输入直播间名称'],
    ['', 7, '请输入标题', '请输入直播间名称'],
    ['周末 双色球', 7, '标题不能为空或包含特殊字符', '名称不能为空或包含特殊字符'],
    [' ', 7, '标题不能为空或包含特殊字符', '名称不能为空或包含特殊字符'],
    ...['<', '>', '*', '{', '}', '(', ')', '^', '%', '$', '#', '@', '!', '~', '&', '='].map(
      (char): Row => [`开奖${char}直播`, 7, '标题不能为空或包含特殊字符', '名称不能为空或包含特殊字符'],
    ),
    ['开奖直播', 0, '请上传封面图', '请上传直播间分享图'],
    ['开奖直播', null, '请上传封面图', '请上传直播间分享图'],
    // Full-width punctuation and the other ASCII signs pass.
    ['开奖直播！（今晚）', 7, '', ''],
    ['双色球-第1期_解读?', '12', '', ''],
  ])('"%s" with cover %j', (name, share_img_id, notice, start) => {
    // The first row fails on both name and cover, yet the name's message is expected, so the rows
    // also pin the order of the checks.
    expect(noticeProblem({ name, share_img_id })).toBe(notice)
    expect(startProblem({ name, share_img_id })).toBe(start)
  })

  it.each([
    [1, '已结算'],
    ['1', '已结算'],
    [0, '未结算'],
    ['0', '未结算'],
    [2, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('settlement %j reads "%s"', (value, text) => {
    // The empty text must not read as 0: converted with Number it would wrongly show an order as
    // unsettled.
    expect(settledText(value)).toBe(text)
  })
})
