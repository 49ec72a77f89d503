// The iOS wrapper of the RTM client module.
import { createRtmHandle } from './handles'
import { RTM_MODULE, requireNativePlugin } from './modules'

export const agoraRtm = createRtmHandle(requireNativePlugin(RTM_MODULE))
