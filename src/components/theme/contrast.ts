/**
 * Phones keep the court's look: their contrast settings are read only after the styles are
 * made, so following them needs the app to start again.
 */
export const prefersMoreContrast = (): boolean => false;
