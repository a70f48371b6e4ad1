import { describe, expect, it } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import { routes } from '../routes'
import { ROUTE_TABLE } from './route-table'

function flatten(records: RouteRecordRaw[], parent = ''): RouteRecordRaw[] {
  return records.flatMap((record) => {
    const path = record.path.startsWith('/') ? record.path : `${parent}/${record.path}`
    if (record.children) {
      expect(record.component, `group ${path} has no page`).toBeUndefined()
      expect(record.meta, `group ${path} has no meta`).toBeUndefined()
      return flatten(record.children, path)
    }
    return [{ ...record, path } as RouteRecordRaw]
  })
}

describe('route table', () => {
  const flat = flatten(routes)

  it('holds every route in matching order with its name, title and roles', () => {
    expect(flat.map((r) => [r.path, r.name, r.meta?.title, r.meta?.roles])).toEqual(
      ROUTE_TABLE.map(([path, name, title, roles]) => [path, name, title, roles]),
    )
  })

  it('loads each page lazily, each route a module of its own or the props of its own', () => {
    for (const record of flat) expect(typeof record.component).toBe('function')
    const sources = flat.map((r) => `${r.component} ${JSON.stringify('props' in r && r.props)}`)
    expect(new Set(sources).size).toBe(flat.length)
  })
})
