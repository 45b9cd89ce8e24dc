/** From the first confetti piece's start to the last one's end. */
export const CONFETTI_MS = 2200;
/** How long one piece takes to fall across the screen. */
export const FALL_MS = 1600;
