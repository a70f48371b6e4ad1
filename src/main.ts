import { installGlobalStyle } from './app/styles/install-global-style'
import { bootstrap } from './app/bootstrap'

installGlobalStyle()
bootstrap()
