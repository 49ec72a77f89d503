// The live room's panels, by their registered names. The room draws each one that is here, hidden,
// opens it through its `show()` and listens to its named events; a name without a panel draws nothing
// and its control opens nothing. Panels are added here as they are built, each loaded with the room.
import type { Component } from 'vue'
import LiveCart from './widgets/LiveCart.vue'
import LivePreview from './widgets/LivePreview.vue'
import LiveGift from './widgets/LiveGift.vue'
import LivePlan from './widgets/LivePlan.vue'
import LiveRank from './widgets/LiveRank.vue'
import LiveMsg from './widgets/LiveMsg.vue'
import LiveLikes from './widgets/LiveLikes.vue'
import LiveOrder from './widgets/LiveOrder.vue'
import LiveAnchor from './widgets/LiveAnchor.vue'
import LiveMore from './widgets/LiveMore.vue'
import LiveShare from './widgets/LiveShare.vue'
import RoomPoster from './widgets/RoomPoster.vue'
import RoomAppShare from './widgets/RoomAppShare.vue'

export type PanelName =
  | 'liveCart'
  | 'liveOrder'
  | 'liveGift'
  | 'livePlan'
  | 'liveRank'
  | 'liveMsg'
  | 'Likes'
  | 'liveAnchor'
  | 'liveMore'
  | 'liveShare'
  | 'share'
  | 'AppShare'
  | 'preview'

/** What a panel offers the room. */
export interface PanelInstance {
  show?: () => void
  /** The likes column: one floating like. */
  handleClick?: () => void
}

export const livePanels: Partial<Record<PanelName, Component>> = {
  liveCart: LiveCart,
  preview: LivePreview,
  liveGift: LiveGift,
  livePlan: LivePlan,
  liveRank: LiveRank,
  liveMsg: LiveMsg,
  Likes: LiveLikes,
  liveOrder: LiveOrder,
  liveAnchor: LiveAnchor,
  liveMore: LiveMore,
  liveShare: LiveShare,
  share: RoomPoster,
  AppShare: RoomAppShare,
}
