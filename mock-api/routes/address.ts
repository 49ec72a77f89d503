// Delivery addresses of the stand-in mall: each user's address book, kept per session.
import { fail, int, ok, requireUser, type RouteTable, type Session } from '../lib.ts'
import { regionData, regionNames } from '../seed/regions.ts'

export interface SeedAddress {
  address_id: number
  user_id: number
  name: string
  phone: string
  province_id: number
  city_id: number
  region_id: number
  detail: string
}

interface AddressBook {
  list: SeedAddress[]
  /** Default address per user id. */
  defaults: Record<number, number>
}

const seedBook: AddressBook = {
  list: [
    { address_id: 301, user_id: 1, name: '李晓明', phone: '13800000001', province_id: 440000, city_id: 440300, region_id: 440305, detail: '科技园南区粤海街道高新南七道18号 2栋1203' },
    { address_id: 302, user_id: 1, name: '李晓明', phone: '13800000001', province_id: 330000, city_id: 330100, region_id: 330106, detail: '文三路478号华星时代广场A座9楼' },
    { address_id: 303, user_id: 2, name: '王彩运', phone: '13800000002', province_id: 310000, city_id: 310100, region_id: 310115, detail: '张江路88号' },
  ],
  defaults: { 1: 301, 2: 303 },
}

function book(session: Session): AddressBook {
  return session.get<AddressBook>('address:book', seedBook)
}

/** An address as the list and the checkout receive it: with its three region names. */
export function addressView(address: SeedAddress) {
  const names = regionNames(address.province_id, address.city_id, address.region_id) ?? ['', '', '']
  return {
    address_id: address.address_id,
    name: address.name,
    phone: address.phone,
    province_id: address.province_id,
    city_id: address.city_id,
    region_id: address.region_id,
    detail: address.detail,
    region: { province: names[0], city: names[1], region: names[2] },
  }
}

export function addressesOf(session: Session, userId: number): SeedAddress[] {
  return book(session).list.filter((address) => address.user_id === userId)
}

/** The user's default address: the marked one, or the first when none is marked. */
export function defaultAddressOf(session: Session, userId: number): SeedAddress | null {
  const own = addressesOf(session, userId)
  const marked = book(session).defaults[userId]
  return own.find((address) => address.address_id === marked) ?? own[0] ?? null
}

function readForm(params: Record<string, any>): Omit<SeedAddress, 'address_id' | 'user_id'> | string {
  const name = String(params.name ?? '')
  const phone = String(params.phone ?? '')
  const detail = String(params.detail ?? '')
  if (name.trim() === '') return '请输入收货人姓名'
  if (!/^1\d{10}$/.test(phone.trim())) return '请输入正确的手机号码'
  const province_id = int(params.province_id)
  const city_id = int(params.city_id)
  const region_id = int(params.region_id)
  if (!regionNames(province_id, city_id, region_id)) return '请选择完整省市区'
  if (detail.trim() === '') return '请输入详细地址'
  return { name, phone, detail, province_id, city_id, region_id }
}

function ownAddress(session: Session, userId: number, id: unknown): SeedAddress | undefined {
  return addressesOf(session, userId).find((address) => address.address_id === int(id))
}

export const routes: RouteTable = {
  'user.address/lists': (ctx) => {
    const user = requireUser(ctx)
    const current = defaultAddressOf(ctx.session, user.user_id)
    return ok({
      list: addressesOf(ctx.session, user.user_id).map(addressView),
      default_id: current ? current.address_id : 0,
    })
  },

  'user.address/detail': (ctx) => {
    const user = requireUser(ctx)
    const address = ownAddress(ctx.session, user.user_id, ctx.params.address_id)
    if (!address) return fail('地址不存在')
    const view = addressView(address)
    return ok({
      detail: view,
      region: [view.region.province, view.region.city, view.region.region],
      regionData,
      is_default: defaultAddressOf(ctx.session, user.user_id)?.address_id === address.address_id ? 1 : 0,
    })
  },

  'user.address/setDefault': (ctx) => {
    const user = requireUser(ctx)
    const address = ownAddress(ctx.session, user.user_id, ctx.params.address_id)
    if (!address) return fail('地址不存在')
    book(ctx.session).defaults[user.user_id] = address.address_id
    return ok(null, '设置成功')
  },

  'user.address/delete': (ctx) => {
    const user = requireUser(ctx)
    const state = book(ctx.session)
    const at = state.list.findIndex((address) => address.user_id === user.user_id && address.address_id === int(ctx.params.address_id))
    if (at < 0) return fail('地址不存在')
    const [removed] = state.list.splice(at, 1)
    if (state.defaults[user.user_id] === removed.address_id) delete state.defaults[user.user_id]
    return ok(null, '删除成功')
  },

  'user.address/add': (ctx) => {
    const user = requireUser(ctx)
    const form = readForm(ctx.params)
    if (typeof form === 'string') return fail(form)
    const state = book(ctx.session)
    const address: SeedAddress = { address_id: ctx.session.nextId('address', 400), user_id: user.user_id, ...form }
    state.list.push(address)
    // The first address of a user becomes the default, as does one saved with the switch on.
    if (int(ctx.params.is_default) === 1 || addressesOf(ctx.session, user.user_id).length === 1) {
      state.defaults[user.user_id] = address.address_id
    }
    return ok({ address_id: address.address_id }, '添加成功')
  },

  'user.address/edit': (ctx) => {
    const user = requireUser(ctx)
    const address = ownAddress(ctx.session, user.user_id, ctx.params.address_id)
    if (!address) return fail('地址不存在')
    const form = readForm(ctx.params)
    if (typeof form === 'string') return fail(form)
    Object.assign(address, form)
    if (int(ctx.params.is_default) === 1) book(ctx.session).defaults[user.user_id] = address.address_id
    return ok(null, '修改成功')
  },
}
