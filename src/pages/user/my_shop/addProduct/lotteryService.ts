// The outside lottery-data service that tells the current draw issue. It is not the mall API: no
// login token or mall id goes with it, and its answer is not trusted beyond the issue's last three
// characters, bound as text.
import { lotteryServiceUrl } from '@/env/config'
import { request } from '@/platform/http'

/** The last three characters of the current issue of a draw, or null when the answer has none. */
export async function currentIssue(lotid: string): Promise<string | null> {
  const response = await request<unknown>({
    url: `${lotteryServiceUrl}/api/kaijiang/getcurtime`,
    method: 'POST',
    data: { lotid },
  })
  const body = response.data as { msg?: { issue?: unknown } } | null
  const issue = body && typeof body === 'object' && body.msg && typeof body.msg === 'object' ? body.msg.issue : undefined
  if (issue === undefined || issue === null || (typeof issue !== 'string' && typeof issue !== 'number')) return null
  const text = String(issue).slice(-3)
  return text === '' ? null : text
}
