// Sign-in routes of the stand-in API: SMS codes, password and code login, registration, password
// reset, WeChat and Apple sign-in, the mini-program session and the agreement texts.
//
// SMS codes: the stand-in sends nothing; the code "123456" is accepted for every mobile.
import { fail, ok, restoreToken, sessionUsers, tokenFor, type HandlerContext, type RouteTable, type SeedUser } from '../lib.ts'

export const SMS_CODE = '123456'
const MOBILE_RULE = /^1(3|4|5|6|7|8|9)\d{9}$/

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

function findByMobile(ctx: HandlerContext, mobile: string): SeedUser | undefined {
  return sessionUsers(ctx.session).find((user) => user.mobile === mobile)
}

function signedIn(ctx: HandlerContext, user: SeedUser) {
  restoreToken(ctx.session, tokenFor(user))
  return ok({ token: tokenFor(user), user_id: user.user_id, mobile: user.mobile }, '登录成功')
}

/** Who invited a user that registered in this session. */
interface Referral {
  user_id: number
  invitation_id: string
  referee_id: string
  reg_source: string
}

function addUser(ctx: HandlerContext, fields: Partial<SeedUser>, referral?: Omit<Referral, 'user_id'>): SeedUser {
  const users = sessionUsers(ctx.session)
  const user_id = ctx.session.nextId('user', 100)
  const mobile = fields.mobile ?? ''
  const user: SeedUser = {
    user_id,
    mobile,
    password: fields.password ?? '',
    nickName: fields.nickName || (mobile ? `用户${mobile.slice(-4)}` : `用户${user_id}`),
    avatar: 'avatar-3.png',
    balance: '0.00',
    points: 0,
    shop_supplier_id: 0,
  }
  users.push(user)
  if (referral) ctx.session.get<Referral[]>('referrals', []).push({ user_id, ...referral })
  return user
}

/** The message of the first failing check of a code, or ''. */
function codeFault(code: string): string {
  if (code === '') return '验证码不能为空'
  return code === SMS_CODE ? '' : '验证码错误'
}

function passwordFault(password: string, repassword: string): string {
  if (password.length < 6) return '密码至少6位数'
  return password === repassword ? '' : '两次密码输入不一致'
}

/** Accounts signed in through an outside service (WeChat, Apple), keyed by that service's id. */
function outsideAccount(ctx: HandlerContext, key: string, nickName: string): SeedUser {
  const accounts = ctx.session.get<Record<string, number>>('outsideAccounts', {})
  const known = accounts[key] ? sessionUsers(ctx.session).find((user) => user.user_id === accounts[key]) : undefined
  if (known) return known
  const user = addUser(ctx, { nickName })
  accounts[key] = user.user_id
  return user
}

const service = `<h2>Korrimo 用户服务协议</h2>
<p>欢迎您使用 Korrimo 商城（以下简称“本平台”）。在注册和使用本平台之前，请您仔细阅读本协议的全部内容。您点击“同意”或实际使用本平台服务，即表示您已充分理解并同意本协议。</p>
<h3>一、账号注册与使用</h3>
<p>1. 您应使用本人的手机号码注册账号，并对账号下的一切行为负责。</p>
<p>2. 您应妥善保管账号及密码，不得将账号转让、出借给他人使用。</p>
<h3>二、商家入驻</h3>
<p>任何用户均可申请开店成为商家。商家应保证所发布商品信息真实、合法，付费内容类商品应在约定的公开时间后向所有用户公开。</p>
<h3>三、交易规则</h3>
<p>1. 用户下单并完成支付后，订单即告成立。</p>
<p>2. 付费内容类商品一经购买，除法律另有规定外不支持退款。</p>
<h3>四、免责声明</h3>
<p>平台内彩票相关内容仅供参考，不构成任何投注建议，请理性购彩。</p>`

const privacy = `<h2>Korrimo 隐私政策</h2>
<p>本政策说明我们如何收集、使用、存储和保护您的个人信息。请您在使用本平台前仔细阅读。</p>
<h3>一、我们收集的信息</h3>
<p>1. 注册信息：您的手机号码、昵称与头像。</p>
<p>2. 设备信息：设备标识、操作系统版本与操作日志，用于分析、优化应用性能。</p>
<p>3. 交易信息：订单、收货地址与支付记录。</p>
<h3>二、信息的使用</h3>
<p>我们仅在为您提供服务所必需的范围内使用您的信息，不会向第三方出售您的个人信息。</p>
<h3>三、信息的保护</h3>
<p>我们采用加密传输与访问控制等措施保护您的信息安全。</p>
<h3>四、联系我们</h3>
<p>如您对本政策有任何疑问，可通过客服热线 400-820-1688 与我们联系。</p>`

export const routes: RouteTable = {
  'user.useropen/sendCode': (ctx) => {
    const mobile = text(ctx.params.mobile)
    const type = text(ctx.params.type)
    if (!MOBILE_RULE.test(mobile)) return fail('手机号码格式错误')
    const known = findByMobile(ctx, mobile)
    if (type === 'register' && known) return fail('该手机号已注册')
    if (type === 'login' && !known) return fail('该手机号未注册')
    ctx.session.get<Record<string, string>>('smsSent', {})[mobile] = type
    return ok(null, '发送成功')
  },

  'user.useropen/phonelogin': (ctx) => {
    const mobile = text(ctx.params.mobile)
    const user = findByMobile(ctx, mobile)
    if (!user) return fail('该手机号未注册')
    if (user.password !== text(ctx.params.password)) return fail('账号或密码错误')
    return signedIn(ctx, user)
  },

  // Quick login: a new mobile is registered on first use.
  'user.useropen/smslogin': (ctx) => {
    const mobile = text(ctx.params.mobile)
    if (!MOBILE_RULE.test(mobile)) return fail('手机号码格式错误')
    const fault = codeFault(text(ctx.params.code))
    if (fault) return fail(fault)
    const user =
      findByMobile(ctx, mobile) ??
      addUser(ctx, { mobile }, {
        invitation_id: text(ctx.params.invitation_id),
        referee_id: text(ctx.params.referee_id),
        reg_source: 'sms',
      })
    return signedIn(ctx, user)
  },

  'user.useropen/register': (ctx) => {
    const mobile = text(ctx.params.mobile)
    const password = text(ctx.params.password)
    if (!MOBILE_RULE.test(mobile)) return fail('手机号码格式错误')
    if (findByMobile(ctx, mobile)) return fail('该手机号已注册')
    // With SMS codes off the form sends an empty code; any code that is sent must be right.
    const code = text(ctx.params.code)
    if (code !== '' && code !== SMS_CODE) return fail('验证码错误')
    const fault = passwordFault(password, text(ctx.params.repassword))
    if (fault) return fail(fault)
    addUser(ctx, { mobile, password }, {
      invitation_id: text(ctx.params.invitation_id),
      referee_id: text(ctx.params.referee_id),
      reg_source: text(ctx.params.reg_source),
    })
    return ok(null, '注册成功')
  },

  'user.useropen/resetpassword': (ctx) => {
    const mobile = text(ctx.params.mobile)
    const password = text(ctx.params.password)
    const user = findByMobile(ctx, mobile)
    if (!user) return fail('该手机号未注册')
    const fault = codeFault(text(ctx.params.code)) || passwordFault(password, text(ctx.params.repassword))
    if (fault) return fail(fault)
    user.password = password
    return ok(null, '重置成功')
  },

  // WeChat sign-in of the app: "wx-<user id>" is the code of that user's bound WeChat; any other
  // code is a WeChat user of its own, made on first use.
  'user.useropen/login': (ctx) => {
    const code = text(ctx.params.code)
    if (code === '') return fail('微信授权失败')
    const bound = /^wx-(\d+)$/.exec(code)
    const seed = bound ? sessionUsers(ctx.session).find((user) => user.user_id === Number(bound[1])) : undefined
    return signedIn(ctx, seed ?? outsideAccount(ctx, `weixin:${code}`, '微信用户'))
  },

  'user.userapple/login': (ctx) => {
    const openId = text(ctx.params.openId)
    if (openId === '') return fail('Apple 登录失败')
    return signedIn(ctx, outsideAccount(ctx, `apple:${openId}`, text(ctx.params.nickName) || 'Apple用户'))
  },

  'user.userapple/policy': () => ok({ service, privacy }),

  // Mini-program sign-in: the page keeps the user's id and mobile.
  'user.user/login': (ctx) => {
    const code = text(ctx.params.code)
    if (code === '') return fail('微信授权失败')
    const user = outsideAccount(ctx, `weixin:${code}`, '微信用户')
    restoreToken(ctx.session, tokenFor(user))
    return ok({ user_id: user.user_id, mobile: user.mobile, token: tokenFor(user) })
  },

  'user.user/getSession': (ctx) => {
    const code = text(ctx.params.code)
    if (code === '') return fail('微信授权失败')
    return ok({ session_key: `mock-session-${ctx.session.nextId('wxSession', 5000)}` })
  },
}
