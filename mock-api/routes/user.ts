// The user centre of the stand-in mall: the designed user home with the user's figures, the
// profile and account (nickname, gender, avatar, phone, password, sign-out, deletion), the member
// grades, the coupons held, the reviews written and the favourites and followed shops.
// Everything a page changes is kept per session.
import {
  MockReply,
  assetUrl,
  fail,
  int,
  ok,
  paginate,
  requireUser,
  revokeToken,
  sessionUsers,
  tokenFor,
  type HandlerContext,
  type RouteTable,
  type SeedUser,
  type Session,
} from '../lib.ts'
import { coupons, favoritesOf, findProduct, findShop, products, shopFollowers, shopLogo } from '../seed/catalog.ts'
import { centreFigures, equities, grades, pastCoupons, seedGender, seedGrades, seedReviews, type SeedReview } from '../seed/user.ts'
import { SMS_CODE } from './auth.ts'
import { checkoutOrders, heldCoupons, platformCouponList, usedCoupons } from './checkout.ts'

/**
 * Eleven digits in all: a 1, a second digit from 3 to 9, then nine more. The anchors refuse
 * spaces, a country prefix and extra digits, so "12012345678" fails on its second digit.
 */
const MOBILE_RULE = /^1(3|4|5|6|7|8|9)\d{9}$/

/**
 * Missing and null parameters both become the empty string, so the handlers need to test for ''
 * alone. Other values keep their text: the number 0 becomes "0", not ''.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

// ---- profile ----

interface Profile {
  gender: number
  /** An uploaded avatar; empty: the seed picture. */
  avatarUrl: string
}

/**
 * The profile is created on the first read, with the seed gender or else 1; a seed gender of 0 is
 * kept, since ?? replaces only null and undefined. The result is the record's own entry, not a
 * copy, and updateInfo changes the profile by assigning to it.
 */
function profileOf(session: Session, user: SeedUser): Profile {
  const profiles = session.get<Record<number, Profile>>('user:profiles', {})
  if (!profiles[user.user_id]) profiles[user.user_id] = { gender: seedGender[user.user_id] ?? 1, avatarUrl: '' }
  return profiles[user.user_id]
}

/**
 * An uploaded avatar wins over the seed picture, and a user with neither gets the empty string
 * instead of an asset address.
 */
function avatarOf(ctx: HandlerContext, user: SeedUser): string {
  return profileOf(ctx.session, user).avatarUrl || (user.avatar ? assetUrl(ctx, user.avatar) : '')
}

/**
 * A user without a seed record counts as grade 1, as in gradeList; keep the two defaults in step.
 * The result is null when no grade has the held id, which the centre page shows as grade 0 with an
 * empty name.
 */
function gradeOf(user: SeedUser) {
  const held = seedGrades[user.user_id]?.grade_id ?? 1
  return grades.find((grade) => grade.grade_id === held) ?? null
}

/** A code sent is accepted when it is the stand-in's code; with codes off the pages send none. */
function codeFault(code: string): string {
  // The answer is the refusal text, with '' meaning accepted, so callers treat any non-empty
  // result as a failure. bindMobile compares with SMS_CODE itself because it also refuses an empty
  // code.
  return code === '' || code === SMS_CODE ? '' : '验证码错误'
}

// ---- centre ----

function orderCountOf(session: Session, user: SeedUser): Record<string, number> {
  // The spread copies the seed counts before the loop adds to them. Without the copy, each load of
  // the user centre would add the same checkout orders to the seed figures again.
  const counts = { ...(centreFigures[user.user_id]?.orderCount ?? { payment: 0, delivery: 0, received: 0, comment: 0, refund: 0 }) }
  for (const order of checkoutOrders(session)) {
    if (order.user_id !== user.user_id) continue
    // Status 10 counts as awaiting payment and every other status as awaiting delivery: two orders
    // at 10 and one at another status add 2 to payment and 1 to delivery. The received, comment
    // and refund counts stay at their seed values.
    if (order.pay_status === 10) counts.payment += 1
    else counts.delivery += 1
  }
  return counts
}

function nav(ctx: HandlerContext, icon: string, label: string, link: string) {
  return { imgUrl: assetUrl(ctx, `user/${icon}`), text: label, color: '#333333', linkUrl: link }
}

/** The designed user home: the user card, the order shortcuts and the service entries. */
function centrePage(ctx: HandlerContext) {
  return {
    page: { params: { name: '个人中心' }, style: {} },
    items: [
      { type: 'base', is_check: 1, style: { type: 1, bgcolor: '#f5f5f5', background: '#ffffff', paddingTop: 0, paddingBottom: 10, paddingLeft: 0, padding: 0 } },
      { type: 'order', style: { type: 1, bgcolor: '#f5f5f5', background: '#ffffff', paddingTop: 0, paddingBottom: 10, paddingLeft: 10, topRadio: 8, bottomRadio: 8 } },
      {
        type: 'navBar',
        style: { bgcolor: '#f5f5f5', paddingTop: 0, paddingBottom: 10, paddingLeft: 10, background: '#ffffff', topRadio: 8, bottomRadio: 8, rowsNum: 4 },
        data: [
          nav(ctx, 'favorite.svg', '我的收藏', '/pages/user/my_attention/my_attention'),
          nav(ctx, 'follow.svg', '我的关注', '/pages/user/my_collect/my_collect'),
          nav(ctx, 'review.svg', '我的评价', '/pages/user/evaluate/list'),
          nav(ctx, 'grade.svg', '会员等级', '/pagesPlus/card/index'),
          nav(ctx, 'coupon.svg', '我的优惠券', '/pages/user/my-coupon/my-coupon'),
          nav(ctx, 'address.svg', '收货地址', '/pages/user/address/address'),
          nav(ctx, 'store.svg', '自提门店', '/pages/store/address/address'),
          nav(ctx, 'setting.svg', '设置', '/pages/user/set/set'),
        ],
      },
    ],
  }
}

// ---- coupons ----

type CouponState = 'not_use' | 'is_use' | 'is_expire'

/** A held coupon as the user's coupon list sends it: the discount rate ten times larger. */
function heldView(ctx: HandlerContext, userCouponId: number, couponId: number, state: CouponState) {
  // The catalogue's coupons are searched before the platform's, so the catalogue row wins if both
  // hold the id. An id in neither list gives null, which the coupon route filters out.
  const coupon = coupons.find((row) => row.coupon_id === couponId) ?? platformCouponList.find((row) => row.coupon_id === couponId)
  if (!coupon) return null
  // The underscored names exist only to keep those three fields out of the reply. The shop id is
  // taken out too, because it is sent inside supplier instead; a coupon with no shop id gets a
  // null supplier.
  const { total_left: _left, product_ids: _products, category_ids: _categories, shop_supplier_id, ...fields } = coupon
  const shop = shop_supplier_id ? findShop(shop_supplier_id) : undefined
  // The coupon's fields are spread first so that the discount below replaces the coupon's own. A
  // rate of 8.5 is sent as the text "85".
  return {
    ...fields,
    user_coupon_id: userCouponId,
    discount: String(Number(coupon.discount) * 10),
    supplier: shop ? { shop_supplier_id, name: shop.name, logo: shopLogo(ctx, shop) } : null,
    is_use: state === 'is_use' ? 1 : 0,
    is_expire: state === 'is_expire' ? 1 : 0,
  }
}

/**
 * Unused coupons come from the session's holdings alone; used and expired ones start from the
 * seed's past coupons. Rows may be null, so the caller has to filter them.
 */
function couponList(ctx: HandlerContext, user: SeedUser, state: CouponState) {
  if (state === 'not_use') {
    return heldCoupons(ctx.session, user.user_id).map((held) => heldView(ctx, held.user_coupon_id, held.coupon.coupon_id, state))
  }
  // The two comparisons must agree: for is_use only rows of kind 'used' pass, and for is_expire
  // only rows of any other kind. The filter and map build a new array, so the rows added below
  // never reach the seed list.
  const past = pastCoupons
    .filter(([, owner, , kind]) => owner === user.user_id && (kind === 'used') === (state === 'is_use'))
    .map(([id, , couponId]) => heldView(ctx, id, couponId, state))
  if (state === 'is_use') {
    // Coupons spent at checkout in this session.
    const spent = usedCoupons(ctx.session)
    // The spent ids are read for the whole session, without a user. Going through this user's
    // holdings, used ones included, limits them to coupons this user held.
    const everHeld = heldCoupons(ctx.session, user.user_id, { withUsed: true })
    // Each spent coupon goes to the front, ahead of the seed rows, so the holdings come out
    // reversed: A then B held gives B, A, then the seed's used coupons.
    for (const held of everHeld) if (spent.includes(held.user_coupon_id)) past.unshift(heldView(ctx, held.user_coupon_id, held.coupon.coupon_id, state))
  }
  return past
}

// ---- reviews ----

function reviewsOf(session: Session): SeedReview[] {
  // The list and delete routes both read the reviews through this one key, so a review removed by
  // one is missing from the other.
  return session.get<SeedReview[]>('user:reviews', seedReviews)
}

function reviewView(ctx: HandlerContext, review: SeedReview) {
  // A review without a product, or whose product the catalogue doesn't find, is still listed; it
  // just goes out without OrderProduct.
  const product = review.product ? findProduct(review.product.product_id) : undefined
  return {
    comment_id: review.comment_id,
    create_time: review.create_time,
    content: review.content,
    ...(product && review.product
      ? { OrderProduct: { product_id: product.product_id, product_name: product.product_name, product_attr: review.product.product_attr, image: { file_path: assetUrl(ctx, product.image) } } }
      : {}),
  }
}

// ---- grades ----

function gradeList(ctx: HandlerContext, user: SeedUser) {
  const record = seedGrades[user.user_id] ?? { grade_id: 1, progress: { money: 0, points: 0, invite: 0, orders: 0 } }
  // The position is -1 when the held grade isn't in the list, and then every grade is sent with
  // finish_status 0.
  const heldAt = grades.findIndex((grade) => grade.grade_id === record.grade_id)
  // Status follows the position in the grades array, so that array must run from the lowest grade
  // to the highest. With the held grade at index 1, index 0 gets 2 (passed), index 1 gets 1 (held)
  // and the later ones get 0.
  return grades.map((grade, i) => ({
    grade_id: grade.grade_id,
    name: grade.name,
    image: assetUrl(ctx, `user/${grade.image}`),
    font_color: grade.font_color,
    finish_status: heldAt < 0 ? 0 : i < heldAt ? 2 : i === heldAt ? 1 : 0,
    equity: grade.equity,
    upgrade_money: grade.upgrade_money,
    upgrade_points: grade.upgrade_points,
    upgrade_invite: grade.upgrade_invite,
    describe: grade.describe,
    taskList: grade.tasks.map((task) => {
      // Progress is capped at the task's target, so 7 out of 5 is sent as 5 of 5 and counts as
      // finished. The task names which of the record's progress figures it is measured by.
      const done = Math.min(record.progress[task.progress], task.number)
      return { type_name: task.type_name, describe: task.describe, get_num: done, number: task.number, finish_status: done >= task.number ? 1 : 0, page: task.page }
    }),
  }))
}

// ---- favourites ----

function favouriteProductRow(id: number) {
  // An id the catalogue doesn't find gives null, and the favourites route drops it instead of
  // failing the whole list.
  const product = findProduct(id)
  if (!product) return null
  return { product_id: product.product_id, product_name: product.product_name, product_price: product.product_price, line_price: product.line_price }
}

/**
 * The row carries at most four of the shop's products, in catalogue order and without virtual
 * ones. An unknown shop gives null, as with products.
 */
function followedShopRow(ctx: HandlerContext, id: number) {
  const shop = findShop(id)
  if (!shop) return null
  return {
    shop_supplier_id: shop.shop_supplier_id,
    logo: shopLogo(ctx, shop),
    store_name: shop.name,
    categoryName: shop.category_name,
    product_sales: shop.product_sales,
    fav_count: shopFollowers(ctx.session, shop.shop_supplier_id),
    score: shop.server_score,
    productList: products
      .filter((product) => product.shop_supplier_id === shop.shop_supplier_id && !product.is_virtual)
      .slice(0, 4)
      .map((product) => ({ product_id: product.product_id, logo: assetUrl(ctx, product.image), product_price: product.product_price, line_price: product.line_price })),
  }
}

/**
 * The token is worked out from the user, not read from the request, so this also works after
 * deleteAccount has taken the user out of the list.
 */
function signOut(ctx: HandlerContext, user: SeedUser) {
  revokeToken(ctx.session, tokenFor(user))
}

export const routes: RouteTable = {
  // A signed-out visitor gets the designed page without a user: the user card offers sign-in.
  'user.index/center': (ctx) => {
    // The user is read straight from the context, without requireUser, because this page must also
    // answer a signed-out visitor. Every figure below therefore has a value for no user.
    const user = ctx.user
    const figures = user ? centreFigures[user.user_id] : undefined
    const grade = user ? gradeOf(user) : null
    return ok({
      userInfo: user
        ? {
            user_id: user.user_id,
            nickName: user.nickName,
            avatarUrl: avatarOf(ctx, user),
            mobile: user.mobile,
            balance: user.balance,
            points: user.points,
            grade_id: grade?.grade_id ?? 0,
            grade: { name: grade?.name ?? '' },
          }
        : null,
      coupon: user ? heldCoupons(ctx.session, user.user_id).length : 0,
      orderCount: user ? orderCountOf(ctx.session, user) : {},
      msgcount: figures?.msgcount ?? 0,
      getPhone: !!user && user.mobile === '',
      page: centrePage(ctx),
    })
  },

  'user.index/setting': (ctx) => {
    const user = requireUser(ctx)
    const profile = profileOf(ctx.session, user)
    return ok({
      userInfo: {
        user_id: user.user_id,
        nickName: user.nickName,
        avatarUrl: avatarOf(ctx, user),
        mobile: user.mobile,
        gender: profile.gender,
        // The server tells only whether a password is set.
        password: user.password ? '******' : '',
      },
    })
  },

  'user.user/updateInfo': (ctx) => {
    const user = requireUser(ctx)
    // Trimming comes before the checks, so a name of blanks alone is refused and the stored name
    // has no outer spaces.
    const nickName = text(ctx.params.nickName).trim()
    if (nickName === '') return fail('请输入昵称')
    if (nickName.length > 30) return fail('昵称不能超过30个字')
    // A profile saved without a gender (none chosen yet) keeps the stored one.
    const given = ctx.params.gender !== undefined && ctx.params.gender !== ''
    // The fallback of -1 is neither 0 nor 1, so a given gender that ends up as -1 is refused
    // below.
    const gender = int(ctx.params.gender, -1)
    if (given && gender !== 0 && gender !== 1) return fail('性别错误')
    // Writing starts only after all the checks, so a refused request leaves both the nickname and
    // the profile as they were.
    user.nickName = nickName
    const profile = profileOf(ctx.session, user)
    if (given) profile.gender = gender
    const avatar = text(ctx.params.avatarUrl)
    // An avatar equal to the one already shown isn't stored. A page sending the seed picture's
    // address back thus leaves avatarUrl empty, and the seed picture stays in use.
    if (avatar && avatar !== avatarOf(ctx, user)) profile.avatarUrl = avatar
    return ok(null, '修改成功')
  },

  // "register": the number must be free (a phone change); "login": it must be an account (a
  // password change); none: binding a number.
  'user.userweb/sendCode': (ctx) => {
    requireUser(ctx)
    const mobile = text(ctx.params.mobile)
    if (!MOBILE_RULE.test(mobile)) return fail('手机号码格式错误')
    // The search covers every user of the session, the one asking included, so "login" finds the
    // account's own number.
    const known = sessionUsers(ctx.session).some((user) => user.mobile === mobile)
    const type = text(ctx.params.type)
    if (type === 'register' && known) return fail('该手机号已绑定其他账号')
    if (type === 'login' && !known) return fail('该手机号未注册')
    return ok(null, '发送成功')
  },

  'user.Useropen/changeMobile': (ctx) => {
    const user = requireUser(ctx)
    const mobile = text(ctx.params.mobile)
    if (!MOBILE_RULE.test(mobile)) return fail('手机号码格式错误')
    const fault = codeFault(text(ctx.params.code))
    if (fault) return fail(fault)
    // Numbers stay unique within the session, but the user's own number is let through, so saving
    // it unchanged succeeds.
    if (sessionUsers(ctx.session).some((other) => other.mobile === mobile && other.user_id !== user.user_id)) return fail('该手机号已绑定其他账号')
    user.mobile = mobile
    return ok(null, '修改成功')
  },

  'user.Useropen/changePassword': (ctx) => {
    const user = requireUser(ctx)
    // The number sent is only compared with the signed-in account's; it is never used to look up
    // which account to change.
    if (text(ctx.params.mobile) !== user.mobile) return fail('手机号与账号不一致')
    const fault = codeFault(text(ctx.params.code))
    if (fault) return fail(fault)
    const password = text(ctx.params.password)
    if (password.length < 6) return fail('密码至少6位数')
    if (password !== text(ctx.params.repassword)) return fail('两次密码输入不一致')
    user.password = password
    return ok(null, '修改成功')
  },

  'user.userweb/bindMobile': (ctx) => {
    const user = requireUser(ctx)
    const mobile = text(ctx.params.mobile)
    if (!MOBILE_RULE.test(mobile)) return fail('手机号码格式错误')
    const code = text(ctx.params.code)
    // Unlike codeFault, an empty code is refused here, with a message of its own.
    if (code !== SMS_CODE) return fail(code === '' ? '验证码不能为空' : '验证码错误')
    if (sessionUsers(ctx.session).some((other) => other.mobile === mobile && other.user_id !== user.user_id)) return fail('该手机号已绑定其他账号')
    user.mobile = mobile
    return ok(null, '绑定成功')
  },

  // The account is gone from the session: its token no longer works and it can't sign in again.
  'user.user/deleteAccount': (ctx) => {
    const user = requireUser(ctx)
    const users = sessionUsers(ctx.session)
    // indexOf compares by identity, so requireUser must hand out the very object held in this
    // array. For a copy it would give -1, and splice would then remove the last user.
    users.splice(users.indexOf(user), 1)
    signOut(ctx, user)
    return ok(null, '删除成功')
  },

  // Sent with a leading slash, so the path holds two in a row.
  '/user.User/logOut': (ctx) => {
    const user = requireUser(ctx)
    signOut(ctx, user)
    return ok(null, '退出成功')
  },

  'user.user/gradeList': (ctx) => {
    const user = requireUser(ctx)
    return ok({
      list: gradeList(ctx, user),
      user: { user_id: user.user_id, nickName: user.nickName, avatarUrl: avatarOf(ctx, user) },
      equityList: equities.map((equity) => ({ name: equity.name, image: assetUrl(ctx, `user/${equity.image}`) })),
    })
  },

  'user.coupon/lists': (ctx) => {
    const user = requireUser(ctx)
    const state = text(ctx.params.data_type)
    // Besides refusing unknown values, this check narrows the text to the three states couponList
    // accepts.
    if (state !== 'not_use' && state !== 'is_use' && state !== 'is_expire') return fail('参数错误')
    return ok({ list: couponList(ctx, user, state).filter((row) => row !== null) })
  },

  'product.comment/userLists': (ctx) => {
    const user = requireUser(ctx)
    const rows = reviewsOf(ctx.session).filter((review) => review.user_id === user.user_id)
    const list = paginate(rows, ctx.params.page, ctx.params.list_rows, 10)
    // Only the rows of the requested page are turned into views. The last page number is sent
    // twice, inside the list and beside it.
    return ok({ list: { ...list, data: list.data.map((review) => reviewView(ctx, review)) }, lastPage: list.last_page })
  },

  'product.comment/delete': (ctx) => {
    const user = requireUser(ctx)
    const reviews = reviewsOf(ctx.session)
    // The id and the owner are matched together, so another user's review gets the same answer as
    // one that doesn't exist.
    const at = reviews.findIndex((review) => review.comment_id === int(ctx.params.comment_id) && review.user_id === user.user_id)
    if (at < 0) return fail('评价不存在')
    reviews.splice(at, 1)
    return ok(null, '删除成功')
  },

  'user.Favorite/list': (ctx) => {
    const user = requireUser(ctx)
    const type = int(ctx.params.type)
    // Type 10 lists followed shops and 20 favourite products. The refusal is thrown instead of
    // returned; the test callers turn it back into the same reply body.
    if (type !== 10 && type !== 20) throw new MockReply(fail('收藏类型错误'))
    const ids = favoritesOf(ctx.session, user.user_id, type)
    // Null rows go before paging, so pages are filled and counted from rows that can be shown.
    const rows = ids.map((id) => (type === 20 ? favouriteProductRow(id) : followedShopRow(ctx, id))).filter((row) => row !== null)
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 15) })
  },
}
