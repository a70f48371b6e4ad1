// The trend colours: lines, bars and legends at full strength, filled areas at 0.1.
export const GREEN = 'rgba(0, 189, 168, 1)'
export const YELLOW = 'rgba(244, 197, 72, 1)'
export const RED = 'rgba(255, 124, 124, 1)'
export const BLUE = 'rgba(103, 198, 231, 1)'

export const GREEN_GROUND = 'rgba(0, 189, 168, 0.1)'
export const YELLOW_GROUND = 'rgba(244, 197, 72, 0.1)'
export const RED_GROUND = 'rgba(255, 124, 124, 0.1)'
export const BLUE_GROUND = 'rgba(103, 198, 231, 0.1)'

/** The foot of the area under a day line. */
export const AREA_FOOT = 'rgba(0, 189, 168, 0)'
