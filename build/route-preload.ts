import { resolve } from 'node:path'
import { runnerImport, type Plugin, type Rolldown } from 'vite'

type Chunk = Rolldown.OutputChunk

interface RouteRecord {
  path: string
  component?: unknown
  meta?: { chartFirst?: boolean }
  children?: RouteRecord[]
}

export interface RoutePreloadOptions {
  /** The module that exports the route table as `routes`. */
  routesFile: string
  /** Names the chart kit's chunk. */
  kitChunk: RegExp
}

/** The module a lazy route's loader imports, read from the loader as the module runner wrote it. */
function loadedModule(component: unknown, root: string): string | undefined {
  if (typeof component !== 'function') return undefined
  const found = /^\(\)\s*=>\s*__vite_ssr_dynamic_import__\("([^"]+)"\)$/.exec(String(component))
  if (!found?.[1]) throw new Error(`route preload: cannot read the loader ${String(component)}`)
  return resolve(root, `.${found[1]}`)
}

interface RoutePage {
  path: string
  page: string
  /** The route's first paint is its chart (`meta.chartFirst`): the kit is preloaded too. */
  chartFirst: boolean
}

/** Every route's full path and the module of its page. */
function pagesOf(records: readonly RouteRecord[], root: string, base = ''): RoutePage[] {
  return records.flatMap((record) => {
    const path = record.path.startsWith('/')
      ? record.path
      : `${base.replace(/\/$/, '')}/${record.path}`
    const page = loadedModule(record.component, root)
    return [
      ...(page ? [{ path, page, chartFirst: record.meta?.chartFirst === true }] : []),
      ...pagesOf(record.children ?? [], root, path),
    ]
  })
}

/** A chunk and every chunk it imports statically, in load order. */
function withStaticImports(start: Chunk, chunks: Map<string, Chunk>): string[] {
  const seen = new Set<string>()
  const visit = (chunk: Chunk) => {
    if (seen.has(chunk.fileName)) return
    seen.add(chunk.fileName)
    for (const file of chunk.imports) {
      const next = chunks.get(file)
      if (next) visit(next)
    }
  }
  visit(start)
  return [...seen]
}

/**
 * The opening route's own chunks are asked for while the entry still loads, instead of one
 * after another once the router has run: the build writes each route's list into index.html,
 * and a small script picks the list of the address's route before the entry runs.
 */
export function routePreload(options: RoutePreloadOptions): Plugin {
  let root = process.cwd()
  let base = './'
  return {
    name: 'route-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return undefined
        const chunks = new Map<string, Chunk>()
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') chunks.set(file.fileName, file)
        }
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry)
        if (!entry) return undefined
        // What the entry imports statically is in index.html already.
        const loaded = new Set(withStaticImports(entry, chunks))
        const kit = [...chunks.values()].find((chunk) => options.kitChunk.test(chunk.name))
        if (!kit) throw new Error('route preload: no chart kit chunk')
        const byModule = new Map<string, Chunk>()
        for (const chunk of chunks.values()) {
          if (chunk.facadeModuleId) byModule.set(chunk.facadeModuleId, chunk)
        }

        const { module } = await runnerImport<{ routes: RouteRecord[] }>(options.routesFile, {
          configFile: false,
          root,
          resolve: { alias: { '@': resolve(root, 'src') } },
          logLevel: 'silent',
        })
        const files: string[] = []
        const lists: Record<string, number[]> = {}
        const indexOf = (file: string) => {
          const at = files.indexOf(file)
          return at >= 0 ? at : files.push(file) - 1
        }
        for (const { path, page, chartFirst } of pagesOf(module.routes, root)) {
          const chunk = byModule.get(page)
          if (!chunk) throw new Error(`route preload: no chunk for ${path}`)
          const own = withStaticImports(chunk, chunks).filter((file) => !loaded.has(file))
          const list = chartFirst
            ? [...own, ...withStaticImports(kit, chunks).filter((file) => !loaded.has(file))]
            : own
          lists[path] = [...new Set(list)].map(indexOf)
        }
        const prefix = base === './' || base === '' ? './' : base
        return [
          {
            tag: 'script',
            // After the charset, which must come in the first 1024 bytes; module scripts wait for
            // the parse, so this still runs before the entry.
            injectTo: 'head',
            children: preloadScript(
              files.map((file) => prefix + file),
              lists,
            ),
          },
        ]
      },
    },
  }
}

/**
 * The inline script: the route's path is only a key into the build's lists; every address it
 * preloads comes from the list itself.
 */
function preloadScript(files: string[], lists: Record<string, number[]>): string {
  return `(function(){var f=${JSON.stringify(files)},l=${JSON.stringify(lists)};var p=location.hash.replace(/^#/,'').split('?')[0]||'/';if(p.length>1)p=p.replace(/\\/$/,'');if(!Object.prototype.hasOwnProperty.call(l,p))return;l[p].forEach(function(i){var k=document.createElement('link');k.rel='modulepreload';k.crossOrigin='';k.href=f[i];document.head.appendChild(k)})})()`
}
