// Placeholder until the web adapter is built: a real Agora app id cannot be served yet.
import type { BackendEmit, RtcBackend } from '../types'

export async function createWebRtc(_appId: string, _emit: BackendEmit): Promise<RtcBackend> {
  throw new Error('web engine not available')
}
