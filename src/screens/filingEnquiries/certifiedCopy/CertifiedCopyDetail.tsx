/*
 * Shows one copying application that arrives whole in the route parameters; no request is sent
 * from here. The list screen passes the row that was pressed, while the search by application
 * number passes the first record it found, or an empty object when the reply held none. So the
 * layout has to hold up with any field missing, and the values go through the shared row and text
 * helpers instead of being printed as they are.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import type { CopyApplication } from '@/screens/filingEnquiries/certifiedCopy/types';
import { joined, StackedRow } from '@/screens/filingEnquiries/StackedRow';
import { displayText, replyObject } from '@/services/reply';
import { changeDateFormat } from '@/services/values';

/** One copying application: when and by whom it was filed, and where it stands. */
export function CertifiedCopyDetail({ navigation, route }: ScreenProps<'certifiedcopydetail'>) {
  // A route opened from a link or a reload may come without its parameters.
  const a = replyObject((route.params ?? {}).detail) as CopyApplication;
  // Formatted once because it is shown twice: beside the filing time in the first line and again
  // in the Applied On row. The time comes from a field of its own and has no fixed type, hence
  // displayText around it in the template.
  const appliedOn = changeDateFormat(a.applied_on);
  return (
    <BackgroundComponent headerName="Certified Copy Details" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content} testID="copy-detail">
        <StaticText style={styles.heading}>Application Filed On</StaticText>
        <StaticText style={styles.text} testID="filed-on">
          {`Date: ${appliedOn} ${displayText(a.application_filed_on_time)}`}
        </StaticText>
        <StackedRow label="Application Number" value={a.application_no} />
        <StackedRow label="Applied By" value={a.name_of_the_applicant} />
        <StackedRow label="Applied On" value={appliedOn} />
        <StaticText style={styles.heading}>Current Status</StaticText>
        <View style={styles.box}>
          <StackedRow label="Application Status" value={a.application_status} />
          <StackedRow label="Case Number" value={joined(a.case_type, a.case_no, a.case_year)} />
        </View>
      </ScrollView>
    </BackgroundComponent>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  heading: {
    fontSize: 18,
    color: colors.YES,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    marginTop: 14,
    marginBottom: 4,
  },
  text: { fontSize: 15, color: colors.VALUE, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
  box: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.WHITE,
  },
});
