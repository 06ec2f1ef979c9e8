import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { WebPage } from '@/components/WebPage';
import { settings } from '@/services/settings';

/** The court's full-text judgement search page, in the plain white frame. */
export function FreeTextSearch({ navigation }: ScreenProps<'freetextsearch'>) {
  return (
    <BackgroundComponent headerName="Free Text Search" noBg navigation={navigation}>
      <WebPage uri={settings.freeTextSearchUrl} title="Free Text Search" testID="web-page" />
    </BackgroundComponent>
  );
}
