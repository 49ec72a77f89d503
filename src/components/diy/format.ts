// Lengths, switches and texts shared by the designed items. A designed length is a plain number
// that is drawn at twice its value in rpx (750 to the screen width) unless it is marked fixed (px)
// or "as sent" (rpx, not doubled).
import Decimal from 'decimal.js'
import type { DiyValue } from './types'
import { pageLink } from '@/common/pageLink'

function num(value: DiyValue): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A designed length drawn doubled into rpx, as a CSS length. */
export function dbl(value: DiyValue): string {
  return `${round((num(value) * 2) / 7.5)}vw`
}

/** A designed length drawn as sent, in rpx. */
export function sent(value: DiyValue): string {
  return `${round(num(value) / 7.5)}vw`
}

/** A designed length drawn in fixed pixels. */
export function fixed(value: DiyValue): string {
  return `${num(value)}px`
}

function round(n: number): number {
  return Math.round(n * 10000) / 10000
}

/** Corner radii: the top pair and the bottom pair, in the given length form. */
export function radii(top: DiyValue, bottom: DiyValue, unit: (value: DiyValue) => string = dbl): string {
  const t = unit(top)
  const b = unit(bottom)
  return `${t} ${t} ${b} ${b}`
}

/** The usual band of an item: background, spacing above and below and at both sides. */
export function band(
  style: Record<string, any> | undefined,
  background: DiyValue = style?.bgcolor,
  unit: (value: DiyValue) => string = dbl,
): Record<string, string> {
  const s = style ?? {}
  const side = unit(s.paddingLeft)
  return {
    background: background ? String(background) : '',
    paddingTop: unit(s.paddingTop),
    paddingBottom: unit(s.paddingBottom),
    paddingLeft: side,
    paddingRight: side,
  }
}

/** The name of a designed picture that opens a link: the designer gives it no text of its own. */
export function pictureName(index: number): string {
  return `图片${index + 1}`
}

/** A switch that counts only when it equals 1, as a number or as text. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1'
}

/** A switch that counts whenever it holds something other than empty text, 0, false or null. */
export function isSet(value: unknown): boolean {
  return !(value === '' || value === 0 || value === false || value === null || value === undefined)
}

/** Views of an article: as sent, or above 10000 in units of 万 with two decimals. */
export function viewsText(views: DiyValue): string {
  const n = Number(views)
  if (Number.isFinite(n) && n > 10000) return `${new Decimal(n).div(10000).toFixed(2)}万`
  return views === null || views === undefined ? '0' : String(views)
}

function pad(n: number | string): string {
  return String(n).padStart(2, '0')
}

/** The calendar date of a time (text "YYYY-M-D ..." or Unix seconds) as YYYY-MM-DD. */
export function dateText(time: DiyValue): string {
  if (time === null || time === undefined || time === '') return ''
  const text = String(time)
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(text)
  if (match) return `${match[1]}-${pad(match[2])}-${pad(match[3])}`
  const seconds = Number(time)
  if (!Number.isFinite(seconds)) return text
  const date = new Date(seconds * 1000)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** A decimal text shown as a number: trailing zeros go (10.00 → 10, 9.90 → 9.9). */
export function plainNumber(value: DiyValue): string {
  const n = Number(value)
  return Number.isFinite(n) ? String(n) : String(value ?? '')
}

/** Amount line of a coupon card. */
export function couponAmount(coupon: { coupon_type?: any; reduce_price?: DiyValue; discount?: DiyValue }): string {
  const type = Number(typeof coupon.coupon_type === 'object' && coupon.coupon_type ? coupon.coupon_type.value : coupon.coupon_type)
  if (type === 10) return `￥${plainNumber(coupon.reduce_price)}`
  if (type === 20) return `${coupon.discount ?? ''}折`
  return ''
}

/** Threshold line of a coupon card. */
export function couponThreshold(minPrice: DiyValue): string {
  return Number(minPrice) > 0 ? `满${plainNumber(minPrice)}元可用` : '无门槛'
}

/** Range line of a coupon card. */
export function couponRange(applyRange: DiyValue): string {
  switch (Number(applyRange)) {
    case 10:
      return '全品类券'
    case 20:
      return '指定商品可用'
    case 30:
      return '指定品类可用'
    default:
      return ''
  }
}

/** Width share of one icon of an icon grid; a missing or 0 count gives four to a row. */
export function iconWidth(rowsNum: DiyValue): string {
  const n = Math.abs(Math.trunc(Number(rowsNum)))
  const perRow = Number.isFinite(n) && n > 0 ? n : 4
  return `${round(100 / perRow)}%`
}

/** Colour of the user card's head block by `style.type` (the seven theme colours); '' for others. */
export const headColors: Record<number, string> = {
  1: '#ff5704',
  2: '#19ad57',
  3: '#ffcc00',
  4: '#33a7ff',
  5: '#e4e4e4',
  6: '#c8ba97',
  7: '#623ceb',
}

export function headColor(type: DiyValue): string {
  return headColors[Number(type)] ?? ''
}

export interface LiveRoomCard {
  room_id: number | string
  live_status: number | string
  record_url?: string | null
}

export type LiveOpen = { kind: 'playback'; url: string } | { kind: 'no-record'; message: string } | { kind: 'room'; url: string }

/** What a tap on a live room does: playback of an ended room's recording, a message, or the room. */
export function liveOpen(room: LiveRoomCard): LiveOpen {
  if (Number(room.live_status) === 103) {
    if (room.record_url) return { kind: 'playback', url: pageLink('/pagesLive/live/playback', { room_id: room.room_id }) }
    return { kind: 'no-record', message: '暂无回放' }
  }
  return { kind: 'room', url: pageLink('/pagesLive/live/live', { room_id: room.room_id, sence: 'join' }) }
}

/** Status label of a live room; only live, not started and banned rooms carry one. */
export function convertStatus(status: DiyValue): { text: string; color: string } | null {
  switch (Number(status)) {
    case 101:
      return { text: '直播中', color: '#f23030' }
    case 102:
      return { text: '未开始', color: '#ffb100' }
    case 104:
      return { text: '禁播', color: '#333' }
    default:
      return null
  }
}

/** How the headline ticker moves: the step in px, the page count and whether it moves at all. */
export function tickerPlan(display: DiyValue, count: number, windowWidth: number) {
  const two = Number(display) === 2
  const line = (windowWidth / 750) * 30
  return {
    moves: two ? count > 2 : count > 1,
    step: two ? line * 2 : line,
    pages: two ? count / 2 : count,
  }
}

/** The next ticker index: up by one, back to 0 once it reaches or passes the page count. */
export function nextTickerIndex(index: number, pages: number): number {
  const next = index + 1
  return next >= pages ? 0 : next
}
