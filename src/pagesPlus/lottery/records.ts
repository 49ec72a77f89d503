// Rules of the winning records and the prize claim: states of a record and the links it opens.

export interface LotteryRecord {
  record_id: number | string
  record_name: string
  create_time: string
  status: number | string
  express_id?: number | string
}

export interface PrizeClaim {
  image: string
  record_name: string
  product_price: string
  province_id: number | string
  status: number | string
  delivery_status: number | string
}

export function isClaimed(record: Pick<LotteryRecord, 'status'>): boolean {
  return Number(record.status) !== 0
}

export function isShipped(record: Pick<LotteryRecord, 'express_id'>): boolean {
  return Number(record.express_id) > 0
}

/** A record id as a whole number for a link; 0 when it is none. */
export function recordId(value: unknown): number {
  const id = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(id) ? id : 0
}

export function claimLink(id: unknown): string {
  return `/pagesPlus/lottery/receive?record_id=${encodeURIComponent(String(recordId(id)))}`
}

export function expressLink(id: unknown): string {
  return `/pages/order/express/lottery?record_id=${encodeURIComponent(String(recordId(id)))}`
}

/** The claim is still to be confirmed while no address was confirmed for the record. */
export function needsClaim(detail: Pick<PrizeClaim, 'province_id'>): boolean {
  const province = detail.province_id
  return province === '' || province === null || province === undefined || Number(province) === 0
}

/** Claimed and waiting for shipment. */
export function awaitsShipment(detail: Pick<PrizeClaim, 'status' | 'delivery_status'>): boolean {
  return Number(detail.status) === 1 && Number(detail.delivery_status) === 10
}
