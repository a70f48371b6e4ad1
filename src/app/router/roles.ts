// `roles` of a route: what the guard asks the host for before a page opens without a token.

/** Fetch the user record first. */
export const ROLE_FETCH_USER = 1
/** Ask the host to sign in first. */
export const ROLE_SIGN_IN = 2

export type RouteRole = typeof ROLE_FETCH_USER | typeof ROLE_SIGN_IN
