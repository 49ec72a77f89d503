// Distribution of the stand-in mall: the label dictionary, grades with their tasks, the agents'
// accounts, withdrawals of every status, commission orders on the three levels and team members.
// User 1 is an agent; users 2 and 3 are not (user 2 must buy a product first and has bought one,
// user 3 has bought nothing). Every session starts from a copy of these lists.
import { shiftChinaTime } from '../clock.ts'
import { applyStatus, type CodeText } from './wallet.ts'

/**
 * Each label is an object with a single value key, so a reader goes through words.money.value
 * rather than words.money; a bare string put in the dictionary would break that shape.
 */
const w = (value: string) => ({ value })

/**
 * Keyed by page. A page with only a heading has a title and no words, so code reading words must
 * allow for its absence, as with team or qrcode.
 */
export const agentWords = {
  index: {
    title: w('分销中心'),
    words: { money: w('可提现佣金'), cash: w('去提现'), sum_money: w('累计佣金'), total_money: w('待结算佣金'), settled_money: w('已提现佣金') },
  },
  apply: {
    title: w('申请成为分销商'),
    words: {
      title: w('请填写申请信息'),
      license: w('分销商申请协议'),
      submit: w('申请成为分销商'),
      wait_audit: w('您的申请已受理，正在进行信息核验，请耐心等待！'),
      goto_mall: w('去商城逛逛'),
    },
  },
  cash_apply: {
    title: w('申请提现'),
    words: {
      capital: w('可提现佣金'),
      min_money: w('最低提现佣金'),
      current_money: w('当前可提现佣金'),
      settled_money: w('已提现佣金'),
      explain: w('提现申请将在1-3个工作日内审核，请耐心等待'),
      submit: w('提交申请'),
    },
  },
  cash_list: {
    title: w('提现明细'),
    words: { all: w('全部'), apply_10: w('待审核'), apply_20: w('审核通过'), apply_40: w('已打款'), apply_30: w('驳回') },
  },
  order: { title: w('分销订单'), words: { all: w('全部'), unsettled: w('未结算'), settled: w('已结算') } },
  team: { title: w('我的团队') },
  qrcode: { title: w('推广二维码') },
  product: { title: w('推广商品') },
  grade: { title: w('等级说明') },
}

/**
 * Progress is get_num out of number, such as 3 of 5 invited friends. finish_status is stored as a
 * literal and not worked out from the two counts, so changing a count leaves it as it was.
 */
export interface SeedGradeTask {
  type_name: string
  describe: string
  /** Progress of user 1. */
  get_num: number
  number: number
  finish_status: number
  /**
   * Route that carries the task out; empty where the task has no page of its own, as with the
   * accumulated commission.
   */
  page: string
}

export interface SeedGrade {
  grade_id: number
  name: string
  image: string
  font_color: string
  /**
   * Percentages are text without a sign: '2' stands for 2%.
   */
  first_percent: string
  second_percent: string
  describe: string
  taskList: SeedGradeTask[]
}

/**
 * Order matters: SeedAgent.grade is a position in this array, not a grade_id. User 1 has grade 1,
 * which picks the second entry, the silver grade with grade_id 2. Add new grades at the end, or
 * the stored positions point at other grades.
 */
export const agentGrades: SeedGrade[] = [
  {
    grade_id: 1,
    name: '普通分销商',
    image: 'agent-grade-1.svg',
    font_color: '#5a4a2f',
    first_percent: '0',
    second_percent: '0',
    describe: '成为分销商即可获得',
    taskList: [],
  },
  {
    grade_id: 2,
    name: '银牌分销商',
    image: 'agent-grade-2.svg',
    font_color: '#ffffff',
    first_percent: '2',
    second_percent: '1',
    describe: '完成以下任务即可升级为银牌分销商',
    taskList: [
      { type_name: '推广订单满10笔', describe: '好友通过你的分享下单即可计入', get_num: 10, number: 10, finish_status: 1, page: '/pages/agent/qrcode/qrcode' },
      { type_name: '邀请好友加入团队', describe: '邀请5位好友成为你的团队成员', get_num: 3, number: 5, finish_status: 0, page: '/pages/agent/team/team' },
    ],
  },
  {
    grade_id: 3,
    name: '金牌分销商',
    image: 'agent-grade-3.svg',
    font_color: '#ffffff',
    first_percent: '5',
    second_percent: '3',
    describe: '完成以下任务即可升级为金牌分销商',
    taskList: [
      { type_name: '累计佣金满1000元', describe: '结算后的佣金计入', get_num: 1280, number: 1000, finish_status: 0, page: '' },
      { type_name: '推广商品', describe: '去商品管理分享推广商品', get_num: 0, number: 0, finish_status: 0, page: '/pages/agent/apply/productList' },
    ],
  },
]

export interface SeedAgent {
  user_id: number
  is_agent: boolean
  /** 10 under review, 20 none, 30 purchase first. */
  is_applying: number
  /** Index into agentGrades of the agent's grade; -1 none. */
  grade: number
  /**
   * The amounts are text with two decimals and have to agree with each other. For user 1, 386.50
   * available, 213.50 awaiting settlement and 680.00 withdrawn add up to the 1280.00 in sum_money,
   * the figure the gold grade's commission task also shows as progress.
   */
  money: string
  sum_money: string
  total_money: string
  settled_money: string
  real_name: string
  referee_id: number
  /** Products of the purchase condition bought so far. */
  buyNum: number
  /** What the application sent. */
  apply?: { name: string; mobile: string; referee_id: unknown }
}

/**
 * Accounts that are not agents carry grade -1, so check is_agent or the sign before indexing
 * agentGrades. A referee_id of 0 means no referee.
 */
export const seedAgents: SeedAgent[] = [
  { user_id: 1, is_agent: true, is_applying: 20, grade: 1, money: '386.50', sum_money: '1280.00', total_money: '213.50', settled_money: '680.00', real_name: '', referee_id: 2, buyNum: 1 },
  { user_id: 2, is_agent: false, is_applying: 30, grade: -1, money: '0.00', sum_money: '0.00', total_money: '0.00', settled_money: '0.00', real_name: '', referee_id: 0, buyNum: 1 },
  { user_id: 3, is_agent: false, is_applying: 20, grade: -1, money: '0.00', sum_money: '0.00', total_money: '0.00', settled_money: '0.00', real_name: '', referee_id: 0, buyNum: 0 },
]

/** The settlement settings of withdrawals. */
export const agentSettlement = { pay_type: [10, 20, 30, 40], cash_ratio: '6', min_money: '10.00' }

/**
 * The key repeats the value inside, so a numeric code finds its label directly. Seed rows point at
 * these same objects, so changing one in place would show in every row that uses it.
 */
export const cashPayTypes: Record<number, CodeText> = {
  10: { value: 10, text: '微信' },
  20: { value: 20, text: '支付宝' },
  30: { value: 30, text: '银行卡' },
  40: { value: 40, text: '余额' },
}

export interface SeedAgentCash {
  id: number
  user_id: number
  pay_type: CodeText
  apply_status: CodeText
  money: string
  cash_ratio: string
  create_time: string
}

/**
 * Withdrawals take both status and payment type from i % 4, so the two lists run in step: type 10
 * is waiting, 20 approved, 30 paid and 40 refused. Of the 25 rows, seven are waiting and six have
 * each other status. Reordering either list changes these pairs.
 */
const statuses = [applyStatus.waiting, applyStatus.approved, applyStatus.paid, applyStatus.refused]

/**
 * Counts days backwards from 30 December 2026, so a larger offset is older: day(3, 14) falls on 27
 * December at 14:15. Lists built with a rising offset therefore come out newest first without
 * sorting.
 */
function day(offset: number, hour = 10): string {
  return shiftChinaTime(`2026-12-30 ${hour}:15:00`, -offset * 86400)
}

/** 25 requests of user 1, newest first: two pages of 20 on the "all" tab. */
export const seedAgentCash: SeedAgentCash[] = Array.from({ length: 25 }, (_, i) => ({
  id: 6000 - i,
  user_id: 1,
  pay_type: cashPayTypes[[10, 20, 30, 40][i % 4]],
  apply_status: statuses[i % 4],
  money: `${(20 + i * 5).toFixed(2)}`,
  cash_ratio: '6',
  create_time: day(i),
}))

/**
 * One order pays up to three agents. A level nobody fills has user id 0 and money '0.00', and the
 * two must stay together.
 */
export interface SeedCommissionOrder {
  id: number
  order_no: string
  /**
   * Position in teamNames, not a user_id.
   */
  buyer: number
  is_settled: number
  first_user_id: number
  first_money: string
  second_user_id: number
  second_money: string
  third_user_id: number
  third_money: string
  order_price: string
  create_time: string
}

/**
 * The length of this list drives other data: it sets the number of direct team members and the
 * point where buyers of commission orders wrap round, so order 18 is bought by name 0 again.
 */
export const teamNames = ['阿杰', '小雨', '陈晨', '刘洋', '王芳', '赵磊', '孙悦', '周婷', '吴昊', '郑爽', '冯涛', '何静', '许诺', '韩梅', '曹阳', '邓超', '彭丽', '蒋欣']

/** 20 commission orders of user 1 on every level: two pages of 15. */
export const seedCommissionOrders: SeedCommissionOrder[] = Array.from({ length: 20 }, (_, i) => {
  // Decides where user 1 stands in the order: 0 first level, 1 second, 2 third. The 20 orders
  // split into seven, seven and six, so no level is left empty.
  const level = i % 3
  const price = 60 + i * 12
  // Share is a percentage of the order price: 10 for the first level, 5 for the second, 2 for the
  // third.
  const money = (share: number) => ((price * share) / 100).toFixed(2)
  // For i = 5 the level is 2 and the price 120, so user 21 gets 12.00, user 22 gets 6.00 and user
  // 1, on the third level, gets 2.40; the odd index makes it settled.
  return {
    id: 7000 - i,
    order_no: `2026123${String(100000 + i * 37).padStart(6, '0')}${String(i).padStart(2, '0')}`,
    buyer: i % teamNames.length,
    is_settled: i % 2,
    first_user_id: level === 0 ? 1 : 21,
    first_money: money(10),
    second_user_id: level === 1 ? 1 : level === 2 ? 22 : 0,
    second_money: level === 0 ? '0.00' : money(5),
    third_user_id: level === 2 ? 1 : 0,
    third_money: level === 2 ? money(2) : '0.00',
    order_price: price.toFixed(2),
    create_time: day(i, 14),
  }
})

/**
 * Second-level members also carry agent_id 1, so that field alone doesn't separate direct members
 * from indirect ones; level does.
 */
export interface SeedTeamMember {
  user_id: number
  agent_id: number
  level: number
  nickName: string
  expend_money: string
  create_time: string
}

/** 18 direct members of user 1 (two pages of 15) and two of the second level. */
export const seedTeam: SeedTeamMember[] = [
  ...teamNames.map((name, i) => ({ user_id: 200 + i, agent_id: 1, level: 1, nickName: name, expend_money: (i * 37.5).toFixed(2), create_time: day(i * 3, 9) })),
  { user_id: 250, agent_id: 1, level: 2, nickName: '二级好友', expend_money: '12.00', create_time: day(2, 9) },
  { user_id: 251, agent_id: 1, level: 2, nickName: '二级好友B', expend_money: '8.00', create_time: day(5, 9) },
]

/** Poster templates of the QR page. */
export const posterTemplates = [
  { poster_id: 1, image: 'agent-poster-1.svg' },
  { poster_id: 2, image: 'agent-poster-2.svg' },
  { poster_id: 3, image: 'agent-poster-3.svg' },
]

/**
 * Besides plain paragraphs the text holds an onclick attribute, a script element and an image
 * whose onerror fires because its source can't load. If the script or the onerror executes,
 * window.__licenseRan becomes true, which tells whether a page ran markup from the text. Browsers
 * don't run script elements set through innerHTML, but they do run such onerror handlers.
 */
export const agentLicense =
  '<h3>分销商协议</h3><p>一、分销商通过分享推广商品获得佣金，佣金在订单完成后结算。</p><p>二、分销商不得以虚假宣传等方式推广。</p><p onclick="alert(1)">三、平台保留最终解释权。</p><script>window.__licenseRan = true</script><img src="x" onerror="window.__licenseRan = true">'
