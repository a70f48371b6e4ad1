import type { Article } from '@/api/eval-api'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The articles of a reply's `data`, in its order; entries that are not records are left out. */
export function readArticles(data: unknown): Article[] {
  const list = (data as { articleList?: unknown } | null | undefined)?.articleList
  if (!Array.isArray(list)) return []
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : '',
      image: text(entry.image),
      title: text(entry.title),
      bio: text(entry.bio),
      clickUrl: text(entry.clickUrl),
    }))
}
