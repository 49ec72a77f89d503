// Placeholder until the web adapter is built: a real Agora app id cannot be served yet.
import type { BackendEmit, RtmBackend } from '../types'

export async function createWebRtm(_appId: string, _emit: BackendEmit): Promise<RtmBackend> {
  throw new Error('web messaging not available')
}
