import { pictureLookup } from '../picture-files'

// The goal icons are small and shown with the first slide: they travel inline.
const icon = pictureLookup(
  import.meta.glob<string>('@/assets/images/onboarding/question/goal/*.svg', {
    eager: true,
    import: 'default',
    query: '?inline',
  }),
)

/** The icon of a goal, plain or, while chosen, its selected variant. */
export const goalIcon = (goalId: number, chosen: boolean) =>
  icon(`goal${goalId}${chosen ? '_act' : ''}`)
