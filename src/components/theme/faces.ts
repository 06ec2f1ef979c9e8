import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web/400Regular';
import { TitilliumWeb_600SemiBold } from '@expo-google-fonts/titillium-web/600SemiBold';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import { TitilliumWeb_700Bold_Italic } from '@expo-google-fonts/titillium-web/700Bold_Italic';

import { fonts } from '@/components/theme/fonts';

/** The app's four faces of Titillium Web: each name it is loaded under, and its file. */
export const FACES = {
  [fonts.TITILLIUM_WEB_REGULAR]: TitilliumWeb_400Regular,
  [fonts.TITILLIUM_WEB_SEMI_BOLD]: TitilliumWeb_600SemiBold,
  [fonts.TITILLIUM_WEB_BOLD]: TitilliumWeb_700Bold,
  [fonts.TITILLIUM_WEB_BOLD_ITALIC]: TitilliumWeb_700Bold_Italic,
};
