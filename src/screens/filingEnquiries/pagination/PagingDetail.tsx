import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import type { PagingRecord } from '@/screens/filingEnquiries/pagination/types';
import { joined, StackedRow } from '@/screens/filingEnquiries/StackedRow';
import { displayText, replyObject } from '@/services/reply';
import { changeDateFormat } from '@/services/values';

/** The page after the last: one more than `last_page` (a number or digits), else empty. */
export function nextPage(lastPage: unknown): string {
  const text = displayText(lastPage).trim();
  if (!/^\d+$/.test(text)) return '';
  const next = Number(text) + 1;
  // Past the whole numbers a number holds exactly, "one more" would read "1e+22" or "Infinity".
  return Number.isSafeInteger(next) ? String(next) : '';
}

/** The registered case's type, number and year; empty while it has no number. */
const registrationText = (r: PagingRecord) =>
  displayText(r.reg_no) === '' ? '' : joined(r.reg_case_type, r.reg_no, r.reg_year);

/** The last page of a case's record and the page after it, with its numbers and parties. */
export function PagingDetail({ navigation, route }: ScreenProps<'pagingdetail'>) {
  // A route opened from a link or a reload may come without its parameters.
  const r = replyObject((route.params ?? {}).detail) as PagingRecord;
  // Missing parameters leave an empty record, and the labels are still drawn. The registration
  // number is blanked as a whole when `reg_no` is empty, so that a case type and year never stand
  // there without a number.
  return (
    <BackgroundComponent headerName="Case Status - Pagination" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content} testID="paging-detail">
        <StackedRow label="Filing No." value={joined(r.case_type_name, r.filing_no, r.year)} />
        <StackedRow label="Filing Date" value={changeDateFormat(r.filing_date)} />
        <StackedRow label="Registration No." value={registrationText(r)} />
        <StackedRow label="Registration Date" value={changeDateFormat(r.registration_date)} />
        <StackedRow label="CNR No." value={r.cnr_no} />
        <StackedRow label="Last Page" value={r.last_page} />
        <StackedRow label="Next Page" value={nextPage(r.last_page)} />
        <Party
          heading="Petitioner and Advocate"
          name={r.petitioner_name}
          advocate={r.petitioner_advocate}
        />
        <Party
          heading="Respondent and Advocate"
          name={r.respondent_name}
          advocate={r.respondent_advocate}
        />
      </ScrollView>
    </BackgroundComponent>
  );
}

/**
 * One party and its advocate in a box under a heading. The record holds a single name for each
 * side, so the "1)" is fixed text, not a counter.
 */
function Party({ heading, name, advocate }: { heading: string; name: unknown; advocate: unknown }) {
  // The heading also serves as the box's `testID`, so it must differ between the parties and
  // changing its wording changes the id. The advocate line is cut after three lines, while the
  // name sets no such limit here.
  return (
    <>
      <StaticText style={styles.heading}>{heading}</StaticText>
      <View style={styles.box} testID={heading}>
        <StaticText style={styles.number}>1)</StaticText>
        <View style={styles.lines}>
          <StaticText style={styles.text}>{displayText(name)}</StaticText>
          <Text style={styles.text} numberOfLines={3}>
            {`Advocate: ${displayText(advocate)}`}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * `lines` takes the width left beside the 24-wide number, so long names wrap inside the box
 * instead of running under the number.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  heading: {
    fontSize: 18,
    color: colors.YES,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    marginTop: 14,
  },
  box: {
    flexDirection: 'row',
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: 6,
    padding: 10,
    backgroundColor: colors.WHITE,
  },
  number: {
    width: 24,
    fontSize: 15,
    color: colors.VALUE,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  lines: { flex: 1 },
  text: { fontSize: 15, color: colors.VALUE, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
});
