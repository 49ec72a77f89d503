// Rules of the group-buy detail page and the group share page.
import { getShareUrlParams } from '@/utils/validator'
import { idText, pageLink } from '@/common/pageLink'

export interface BillMember {
  user_id?: number | string
  user?: { avatarUrl?: string } | null
}

/** One open group of a group buy. */
export interface AssembleBill {
  assemble_bill_id?: number | string
  assemble_product_id?: number | string
  user?: { avatarUrl?: string; nickName?: string } | null
  dif_people?: number | string
  end_time?: number | string
  create_time?: string
  billUser?: BillMember[]
}

/** "立即拼团" opens the picker with `is_single` 0, or 1 without an open group; otherwise the groups popup. */
export function opensPicker(isSingle: unknown, groupCount: number): boolean {
  const single = isSingle === null || isSingle === undefined || isSingle === '' ? NaN : Number(isSingle)
  return single === 0 || (single === 1 && groupCount === 0)
}

export function membersOf(bill: AssembleBill | null | undefined): BillMember[] {
  return Array.isArray(bill?.billUser) ? bill!.billUser!.filter((member) => !!member && typeof member === 'object') : []
}

/** True when the signed-in user (an empty id: nobody) is one of the group's members. */
export function isMember(userId: unknown, bill: AssembleBill | null | undefined): boolean {
  if (userId === '' || userId === null || userId === undefined) return false
  return membersOf(bill).some((member) => String(member.user_id) === String(userId))
}

/** Members still missing, worked out here: the group size less the members, never below 0. */
export function missingCount(assembleNum: unknown, members: number): number {
  const needed = Number(assembleNum)
  if (!Number.isFinite(needed)) return 0
  return Math.max(0, needed - members)
}

export function shareGroupLink(billId: unknown): string {
  return pageLink('/pagesPlus/assemble/fight-group-detail/fight-group-detail', [['assemble_bill_id', idText(billId)]])
}

export function groupBuyLink(bill: AssembleBill): string {
  return pageLink('/pagesPlus/assemble/detail/detail', [
    ['assemble_product_id', idText(bill.assemble_product_id)],
    ['assemble_bill_id', idText(bill.assemble_bill_id)],
  ])
}

export interface GroupShare {
  title: string
  path: string
}

/** What the group share page shares: the missing places and the page with the sharer as referee. */
export function groupShare(missing: number, billId: unknown): GroupShare {
  return {
    title: `【仅限${missing}个名额】，快来参与拼团吧`,
    path: `/pagesPlus/assemble/fight-group-detail/fight-group-detail?${getShareUrlParams({ assemble_bill_id: idText(billId) })}`,
  }
}
