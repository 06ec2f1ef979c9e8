/** The app's four faces of Titillium Web, by the names they are loaded under. */
export const fonts = {
  TITILLIUM_WEB_BOLD: 'TitilliumWeb-Bold',
  TITILLIUM_WEB_BOLD_ITALIC: 'TitilliumWeb-BoldItalic',
  TITILLIUM_WEB_SEMI_BOLD: 'TitilliumWeb-SemiBold',
  TITILLIUM_WEB_REGULAR: 'TitilliumWeb-Regular',
} as const;

export default fonts;
