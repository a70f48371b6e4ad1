// Packaged pictures, by the names the cards and pages use.
// A file of its own: inlined, it was a tenth of every report card's script.
export { default as jiqiren } from './jiqiren.png?no-inline'
export { default as s_wx } from './s_wx.png'
export { default as s_qq } from './s_qq.png'
export { default as s_peng } from './s_peng.png'
export { default as s_down } from './s_down.png'
