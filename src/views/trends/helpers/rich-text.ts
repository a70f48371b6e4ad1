/** One piece of a not-enough text; the emphasised piece holds the number with its unit. */
export interface TextRun {
  text: string
  em: boolean
}

/**
 * `template` with the first `{name}` replaced by `value`, taken literally (no `$&` patterns).
 * A template without the placeholder is returned unchanged.
 */
export function fillOnce(template: string, name: string, value: string | number): string {
  const placeholder = `{${name}}`
  const at = template.indexOf(placeholder)
  if (at < 0) return template
  return template.slice(0, at) + String(value) + template.slice(at + placeholder.length)
}

const EM = /<em>([\s\S]*?)<\/em>/g

/**
 * The runs of a rich text: the parts between "<em>" and "</em>" emphasised, the rest plain.
 * Nothing else in it is markup, so the runs can be shown as text.
 */
export function richTextRuns(text: string): TextRun[] {
  const runs: TextRun[] = []
  let last = 0
  for (const match of text.matchAll(EM)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), em: false })
    if (match[1]) runs.push({ text: match[1], em: true })
    last = match.index + match[0].length
  }
  if (last < text.length) runs.push({ text: text.slice(last), em: false })
  return runs
}
