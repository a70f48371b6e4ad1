// Pictures of the improvement card.
export { default as problemIcon } from '@/assets/images/improve/problem_icon.png'
export { default as basisIcon } from '@/assets/images/improve/basis_icon.png'
export { default as improveIcon } from '@/assets/images/improve/improve_icon.png'
export { default as remindBedIcon } from '@/assets/images/improve/remind_bed.png'
export { default as remindMonitorIcon } from '@/assets/images/improve/remind_monitor.png'
