// Packaged pictures, by the names the cards and pages use.
export { default as jiqiren } from './jiqiren.png'
export { default as s_wx } from './s_wx.png'
export { default as s_qq } from './s_qq.png'
export { default as s_peng } from './s_peng.png'
export { default as s_down } from './s_down.png'
