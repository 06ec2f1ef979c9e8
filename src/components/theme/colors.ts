import { prefersMoreContrast } from '@/components/theme/contrast';

/** The court's own look; eight-digit values carry their opacity in the last two. */
const COURT = {
  YES: '#DBB460',
  NO: '#C1C1C1',
  WHITE: '#FFFFFF',
  BLACK: '#000',
  SPLASH_TITLE: '#000000BF',
  LABEL: '#707070',
  PICKER_TEXT_VALUE_COLOR: '#0000008A',
  VALUE: '#000000B3',
  RESET_BTN: '#000000D6',
  BORDER_COLOR: '#D4D4D4',
  BORDER_BOTTOM_COLOR: '#7070708A',
  BR_COLOR: '#EEEEEE',
  LIGHT_GREY: '#DCDCDC',
  UNCHECK: '#707070',
  CHECK_BORDER: '#BCBCBC',
  DISPOSED: '#FE0404',
  ORDER_STATUS: '#1B6800',
  LINK: '#0090FF',
  PASS: '#434343',
  REGISTER: '#B43742',
  FORGOT: '#010101',
  DISCLAIMER: '#404040',
  ERROR_BG: '#0000000D',
  ERROR_BORDER: '#0000003D',
  ACCORDION_BG: '#F3F4F4',
} as const;

export type ColorName = keyof typeof COURT;

/**
 * The look for those who ask their system for more contrast: every text and control at least
 * 4.5:1 against what it sits on (white, and the plain background this look draws).
 */
const MORE_CONTRAST: Record<ColorName, string> = {
  ...COURT,
  YES: '#6B4E0E',
  NO: '#4A4A4A',
  SPLASH_TITLE: '#000000',
  LABEL: '#3D3D3D',
  PICKER_TEXT_VALUE_COLOR: '#000000DE',
  VALUE: '#000000E6',
  BORDER_BOTTOM_COLOR: '#555555',
  UNCHECK: '#3D3D3D',
  CHECK_BORDER: '#555555',
  DISPOSED: '#B00000',
  LINK: '#0050A0',
  PASS: '#2B2B2B',
  DISCLAIMER: '#2B2B2B',
};

/**
 * Whether this look is the more-contrast one, as the system asked when the app started. Read
 * when a style is made: styles are made once, so the look holds until the app starts again.
 */
export let MORE_CONTRAST_LOOK = prefersMoreContrast();

/** The app's named colours, in the look the system asks for. */
export const colors: Readonly<Record<ColorName, string>> = {
  ...(MORE_CONTRAST_LOOK ? MORE_CONTRAST : COURT),
};

/**
 * Takes the more-contrast look. Only before the app's screens are loaded: a phone's settings
 * come in only after start-up, so the app waits for them before it loads.
 */
export function takeMoreContrastLook(): void {
  MORE_CONTRAST_LOOK = true;
  Object.assign(colors, MORE_CONTRAST);
}

export default colors;
