import data from './data.json'

/** The check mark: a ring that pops in and a tick drawn into it, once (25 frames). */
export const checkMarkAnimation = () => structuredClone(data)
