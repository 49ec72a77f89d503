// A small signed-in read to exercise the request layer.
import { assetUrl, ok, requireUser, type RouteTable } from '../lib.ts'
import { serviceAccountOf } from '../seed/chat.ts'

export const routes: RouteTable = {
  'user.index/detail': (ctx) => {
    const user = requireUser(ctx)
    return ok({
      userInfo: {
        user_id: user.user_id,
        nickName: user.nickName,
        avatarUrl: assetUrl(ctx, user.avatar),
        balance: user.balance,
        points: user.points,
      },
      // The service account the user answers as; 0 for none.
      chat_user_id: serviceAccountOf(user.user_id),
    })
  },
}
