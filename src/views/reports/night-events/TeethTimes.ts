import { pendingCard } from '../metric-card/pending-card'

// Shows an empty card until this member is configured.
export default pendingCard('TeethTimes')
