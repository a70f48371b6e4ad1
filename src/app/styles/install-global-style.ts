// The global rules go into the head as one style element. The entrance-animation library comes
// with the reveal hooks that use it (`@/common/hooks`), not with every page.
import globalRules from './global.css?inline'

export function installGlobalStyle(doc: Document = document) {
  const style = doc.createElement('style')
  style.setAttribute('data-global', '')
  style.textContent = globalRules
  doc.head.appendChild(style)
}
