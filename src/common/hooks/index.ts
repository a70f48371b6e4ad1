export { Throttle } from './throttle'
export { useAni } from './use-ani'
export { useAnimate } from './use-animate'
export { usePageHeightChange } from './use-page-height-change'
