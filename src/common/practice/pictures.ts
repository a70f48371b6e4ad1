// Pictures of the practice blocks, by the names the blocks use.
export { default as improve_d } from '@/assets/images/practice/improve_d.png'
export { default as play_breath } from '@/assets/images/practice/play_breath.png'
export { default as breath_shine } from '@/assets/images/practice/breath_shine.png'
