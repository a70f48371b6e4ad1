// Where the built module (standalone mode) finds the local sleep service on the same server.
export const SERVICE_PREFIX = '/sleep-api'
