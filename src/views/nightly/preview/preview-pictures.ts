import type { PreviewBands } from './preview-bands'

// Every preview picture, by file name ("login7.png" → its bundled address).
const files = import.meta.glob<string>('@/assets/images/preview/*.png', {
  eager: true,
  import: 'default',
})
const byName = new Map(Object.entries(files).map(([path, url]) => [path.split('/').pop()!, url]))

/** The bundled address of a preview picture; empty for an unknown name. */
export const previewPicture = (name: string) => byName.get(name) ?? ''

/** The file of each band picture, band 1 first. */
const BAND_FILES = {
  score: ['header1.png', 'header2.png', 'header3.png'],
  breathing: ['login7.png', 'login8.png', 'login9.png'],
  snore: ['login12.png', 'login13.png', 'login14.png'],
  apnea: ['login16.png', 'login17.png', 'login18.png', 'login19.png'],
} as const satisfies Record<keyof PreviewBands, readonly string[]>

/** The file names the bands choose. */
export function bandFiles(bands: PreviewBands): Record<keyof PreviewBands, string> {
  return {
    score: BAND_FILES.score[bands.score - 1] ?? 'header2.png',
    breathing: BAND_FILES.breathing[bands.breathing - 1] ?? 'login8.png',
    snore: BAND_FILES.snore[bands.snore - 1] ?? 'login13.png',
    apnea: BAND_FILES.apnea[bands.apnea - 1] ?? 'login17.png',
  }
}
