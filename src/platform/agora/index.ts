// The engine layer of the live room: the Agora plugin modules, the wrappers and views the room uses.
export { agoraRtc } from './agoraRtc'
export { agoraRtm } from './agoraRtm'
export { globalEvent } from './globalEvent'
export { agoraLog, debugLog, redact } from './log'
export { requireNativePlugin, rtcModule, rtmModule, RTC_MODULE, RTM_MODULE, isRealAppId, resetAgoraModules, setBackendMakers } from './modules'
export { createRtcHandle, createRtmHandle, rtcOutcome, rtmOutcome, type RtcHandle, type RtmHandle, type BeautyOptions, type VirtualBackground } from './handles'
export { FAKE_SCRIPT_KEY, setFakeScript, type FakeScript } from './fake/script'
export type { Platform } from './types'

import { publishTestHandle } from '../app'
import { agoraLog } from './log'
import { rtcModule, rtmModule } from './modules'
import { setFakeScript } from './fake/script'

// Runs once, when this module is first imported. The log is handed over as the live array, which
// logCall changes in place, so a reader also sees calls made later.
publishTestHandle({
  agora: {
    log: agoraLog,
    script: setFakeScript,
    // Takes the same route as an engine's own event, to the bound component or else the global
    // channel, and works before any engine is created.
    fireRtc: (event: string, detail?: Record<string, unknown>, list?: unknown[]) => rtcModule.fire(event, detail, list),
    fireRtm: (event: string, detail?: Record<string, unknown>, list?: unknown[]) => rtmModule.fire(event, detail, list),
  },
})
