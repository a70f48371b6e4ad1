import { pictureLookup } from '../picture-files'

// Addresses only: a picture loads when a slide shows it, not with the page.
const files = import.meta.glob<string>('@/assets/images/onboarding/question/*.{svg,png,jpg}', {
  eager: true,
  import: 'default',
  query: '?no-inline',
})

export const questionPicture = pictureLookup(files)
