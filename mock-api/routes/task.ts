// Task centre of the stand-in mall: growth and daily tasks of every type, some done, one hidden.
// The daily sign task follows the session's sign-in of today.
import { assetUrl, ok, requireUser, type RouteTable } from '../lib.ts'
import { signedToday } from './sign.ts'

export const routes: RouteTable = {
  'plus.task.Task/index': (ctx) => {
    // The user is needed for the sign task below, whose state is looked up by user id.
    const user = requireUser(ctx)
    const icon = (file: string) => assetUrl(ctx, file)
    // The states in this list are fixed: `status` 1 marks a finished task, and nothing done in the
    // session changes it. The task with `is_open` 0 is sent along with the others rather than
    // filtered out here.
    const grow_task = [
      { task_type: 'image', name: '设置头像', rule: '上传一张头像即可完成', points: 20, image: icon('avatar-1.png'), status: 1, is_open: 1 },
      { task_type: 'nickName', name: '设置昵称', rule: '修改默认昵称即可完成', points: 20, image: icon('avatar-2.png'), status: 0, is_open: 1 },
      { task_type: 'base', name: '完善个人资料', rule: '填写生日和性别等基础信息', points: 50, image: icon('avatar-3.png'), status: 0, is_open: 1 },
      { task_type: 'wechat', name: '关注公众号', rule: '关注商城公众号', points: 30, image: icon('mall-logo.png'), status: 0, is_open: 0 },
    ]
    // Only the sign task has a live state: it turns to 1 once today's entry is in the sign-in
    // history. Its 5 points are written here apart from `DAILY_POINTS` in the sign-in routes, so
    // the two must be changed together. The type 'product' occurs twice, for sharing (`is_open` 1)
    // and for browsing (`is_open` 2), so `task_type` alone doesn't identify a row.
    const day_task = [
      { task_type: 'sign', name: '每日签到', rule: '每天签到领积分，连续签到奖励更多', points: 5, image: icon('mall-logo.png'), status: signedToday(ctx.session, user.user_id) ? 1 : 0, is_open: 1 },
      { task_type: 'product', name: '分享商品', rule: '分享任意商品给好友', points: 10, image: icon('product-tea.svg'), status: 0, is_open: 1 },
      { task_type: 'article', name: '分享文章', rule: '分享一篇文章给好友', points: 10, image: icon('article-1.svg'), status: 1, is_open: 1 },
      { task_type: 'order', name: '完成一笔订单', rule: '下单并支付成功，按订单金额获得积分', points: 0, image: icon('product-mug.svg'), status: 0, is_open: 1 },
      { task_type: 'invite', name: '邀请好友', rule: '邀请好友注册，双方各得奖励', points: 0, image: icon('avatar-1.png'), status: 0, is_open: 1 },
      { task_type: 'live', name: '观看直播', rule: '观看任意直播满五分钟', points: 5, image: icon('live-cover-1.svg'), status: 0, is_open: 1 },
      { task_type: 'product', name: '浏览商品', rule: '浏览商品满一分钟', points: 5, image: icon('product-book.svg'), status: 0, is_open: 2 },
    ]
    return ok({ data: { grow_task, day_task, back_image: icon('shop-back-1.svg'), invitation_id: 7 } })
  },
}
