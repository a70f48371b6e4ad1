// Runs ahead of every browser test file: no page outlives its test, and no browser its file.
import { afterAll, afterEach } from 'vitest'
import { closeBrowser, closeOpenRoutes } from './app-page'

afterEach(closeOpenRoutes)
afterAll(closeBrowser)
