import type { Article } from '@/api/eval-api'
import { readData } from '@/api/read-data'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The articles of a reply's `data`, in its order; entries that are not records are left out. */
export function readArticles(data: unknown): Article[] {
  return readData.fieldRecords<Record<string, unknown>>(data, 'articleList').map((entry) => ({
    id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : '',
    image: text(entry.image),
    title: text(entry.title),
    bio: text(entry.bio),
    clickUrl: text(entry.clickUrl),
  }))
}
