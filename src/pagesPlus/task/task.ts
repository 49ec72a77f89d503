// Rules of the task centre: which tasks show, which show their points, where "去完成" leads.

export interface TaskItem {
  task_type: string
  name: string
  rule: string
  points: number | string
  image: string
  status: number | string
  is_open: number | string
}

/** Only open tasks take a row. */
export function openTasks(tasks: unknown): TaskItem[] {
  return Array.isArray(tasks) ? tasks.filter((task) => task && Number(task.is_open) === 1) : []
}

export function isDone(task: Pick<TaskItem, 'status'>): boolean {
  return Number(task.status) !== 0
}

// Daily tasks whose reward is not a fixed figure show no points line.
const DAILY_WITHOUT_POINTS = ['order', 'sign', 'invite']

export function showsPoints(task: Pick<TaskItem, 'task_type'>, daily: boolean): boolean {
  return !daily || !DAILY_WITHOUT_POINTS.includes(task.task_type)
}

const TASK_PAGES: Record<string, string> = {
  product: '/pages/product/list/list',
  order: '/pages/product/list/list',
  article: '/pages/article/list/list',
  sign: '/pagesPlus/signin/signin',
  image: '/pages/user/set/set',
  nickName: '/pages/user/set/set',
  base: '/pages/user/set/set',
}

/** The page a task is done on, or null when its type leads nowhere. */
export function taskLink(taskType: string, invitationId: unknown): string | null {
  if (taskType === 'invite') {
    const id = Number.parseInt(String(invitationId ?? ''), 10)
    return `/pages/user/invite/invite?invitation_gift_id=${encodeURIComponent(String(Number.isFinite(id) ? id : 0))}`
  }
  return Object.prototype.hasOwnProperty.call(TASK_PAGES, taskType) ? TASK_PAGES[taskType] : null
}
