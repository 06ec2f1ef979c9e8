/** On phones each screen's frame draws the app bar, which comes and goes with its screen. */
export const FRAME_DRAWS_APP_BAR = true;
