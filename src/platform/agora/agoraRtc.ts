// The iOS wrapper of the RTC engine module.
import { createRtcHandle } from './handles'
import { RTC_MODULE, requireNativePlugin } from './modules'

export const agoraRtc = createRtcHandle(requireNativePlugin(RTC_MODULE))
