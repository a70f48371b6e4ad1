// The global rules and the entrance-animation library go into the head as one style element.
import globalRules from './global.css?inline'
import animationLibrary from 'animate.css/animate.compat.css?inline'

export function installGlobalStyle(doc: Document = document) {
  const style = doc.createElement('style')
  style.setAttribute('data-global', '')
  style.textContent = `${globalRules}\n${animationLibrary}`
  doc.head.appendChild(style)
}
