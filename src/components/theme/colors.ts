/** The app's named colours; eight-digit values carry their opacity in the last two. */
export const colors = {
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

/**
 * Derived from the object's keys, so adding or removing a colour updates this union with no second
 * list to maintain. A misspelt name such as 'Yes' fails to compile, since the keys are
 * case-sensitive.
 */
export type ColorName = keyof typeof colors;

export default colors;
