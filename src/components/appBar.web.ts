// In the browser the main stack draws the one app bar above its screens (app/stackLayout), so a
// new screen does not make its own: drawn per screen, it was a fifth of what opening one cost.
export const FRAME_DRAWS_APP_BAR = false;
