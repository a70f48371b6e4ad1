import { pictureLookup } from '../picture-files'

const picture = pictureLookup(
  import.meta.glob<string>('@/assets/images/onboarding/tour-new/*.{svg,jpg}', {
    eager: true,
    import: 'default',
    query: '?no-inline',
  }),
)

export interface TourPage {
  title: string
  main: string
  message: string
}

/** The four pages of three stacked pictures; Huawei and Honor phones get the first three. */
export function tourPages(count: number): TourPage[] {
  return Array.from({ length: count }, (_, i) => ({
    title: picture(`page${i + 1}_1`),
    main: picture(`page${i + 1}_2`),
    message: picture(`page${i + 1}_3`),
  }))
}

export const tourBackground = () => picture('bg')
