import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { WebPage } from '@/components/WebPage';
import { settings } from '@/services/settings';

// Each screen loads its page anew when opened; the page refreshes itself if it wants to.

/** The court's display board, filling the whole area under the title. */
export function DisplayBoard({ navigation }: ScreenProps<'displayboard'>) {
  return (
    <BackgroundComponent headerName="Display Board" noBg navigation={navigation}>
      <WebPage uri={settings.displayBoardUrl} title="Display Board" testID="web-page" />
    </BackgroundComponent>
  );
}

/** The court website's notice page for phones. */
export function NoticeBoard({ navigation }: ScreenProps<'noticeBoard'>) {
  return (
    <BackgroundComponent headerName="Notice Board" noBg navigation={navigation}>
      <WebPage
        uri={settings.noticeBoardUrl}
        title="Notice Board"
        style={styles.notices}
        testID="web-page"
      />
    </BackgroundComponent>
  );
}

/** The court website's announcements page for phones. */
export function Announcement({ navigation }: ScreenProps<'announcement'>) {
  return (
    <BackgroundComponent headerName="Announcements" noBg navigation={navigation}>
      <WebPage
        uri={settings.announcementsUrl}
        title="Announcements"
        style={styles.announcements}
        testID="web-page"
      />
    </BackgroundComponent>
  );
}

const styles = StyleSheet.create({
  notices: { marginTop: 10 },
  // 5 all around, the top one 10.
  announcements: { margin: 5, marginTop: 10 },
});
