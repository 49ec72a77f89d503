// Calls stand-in routes directly in tests, as a signed-in seed user of one session.
import { MockReply, getSession, userByToken } from '../lib.ts'
import { routes } from './index.ts'

export function caller(sessionId: string, userId = 1) {
  const session = getSession(sessionId)
  return async (route: string, method: 'GET' | 'POST', params: Record<string, any>): Promise<any> => {
    try {
      return await routes[route]({ params, method, session, user: userByToken(session, `mock-token-${userId}`), origin: 'http://mock' })
    } catch (error) {
      if (error instanceof MockReply) return error.body
      throw error
    }
  }
}
