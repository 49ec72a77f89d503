// The date block of a review: year, month and day cut out of "YYYY-MM-DD HH:mm:ss", zeros kept.

export interface ReviewDate {
  year: string
  month: string
  day: string
}

export function reviewDate(createTime: unknown): ReviewDate {
  const text = typeof createTime === 'string' ? createTime : ''
  return { year: text.slice(0, 4), month: text.slice(5, 7), day: text.slice(8, 10) }
}
