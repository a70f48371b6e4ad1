/**
 * Looks pictures up by file name without extension ("sex1_act" → its bundled address); an
 * unknown name gives an empty address. Give it the result of an eager, default-import glob.
 */
export function pictureLookup(files: Record<string, string>): (name: string) => string {
  const byName = new Map(
    Object.entries(files).map(([path, url]) => [
      path
        .split('/')
        .pop()!
        .replace(/\.[^.]+$/, ''),
      url,
    ]),
  )
  return (name) => byName.get(name) ?? ''
}
