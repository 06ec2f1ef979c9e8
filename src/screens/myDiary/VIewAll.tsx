import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { Path } from '@/components/images/svg';
import { StaticText } from '@/components/StaticText';
import { colors, MORE_CONTRAST_LOOK } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { showAlert } from '@/components/toast';
import { hearingMark, type HearingMark } from '@/screens/myDiary/hearings';
import type { SavedCase } from '@/screens/myDiary/types';
import { hearingDay, stampText } from '@/services/dates';
import { savedCaseNumber } from '@/services/diary';
import { replyList } from '@/services/lookups';
import { displayText, replyObject } from '@/services/reply';

/**
 * Keeps the line from breaking between "on:" and the time that follows it.
 */
const NBSP = '\u00A0';

const LONG_PRESS_HINT = 'Long press to delete this case';
// The browser's screen readers get no hint from the row itself: each row points at one unseen
// line that says it.
const HINT_ID = 'saved-case-hint';
const HINT_REF: object = Platform.OS === 'web' ? { 'aria-describedby': HINT_ID } : {};

/** The count of saved cases, 0 when the reply has none. */
const countText = (reply: unknown) => displayText(replyObject(reply).total_saved_cases) || '0';

/** When the diary was last brought up to date, or the phone's time when the reply does not say. */
const updatedText = (reply: unknown, now: () => Date) =>
  displayText(replyObject(reply).last_updated_on) || stampText(now());

/**
 * What the delete control of a row says it deletes: the case number as the row shows it, the
 * filing number while the case is not registered, or just "this case" when the reply gave neither.
 */
function deleteLabel(item: SavedCase): string {
  const number = savedCaseNumber(item);
  if (number !== '') return `Delete case ${number}`;
  const filingNo = displayText(item.filing_number).trim();
  return filingNo ? `Delete case with filing number ${filingNo}` : 'Delete this case';
}

/** What the calendar control of a row says it adds. */
const calendarLabel = (item: SavedCase): string => {
  const number = savedCaseNumber(item);
  return number
    ? `Add the next hearing of ${number} to the calendar`
    : 'Add the next hearing to the calendar';
};

/** A pending, registered case whose next hearing is today or later. */
function hearingAhead(item: SavedCase, now: Date): boolean {
  const day = hearingDay(item.date_of_hearing);
  if (!day || item.status === 'Disposed' || savedCaseNumber(item) === '') return false;
  return day >= new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The saved cases of the last view-all or search. A tap opens a registered case; a long press or
 * the row's delete control asks whether to delete any case. Both are the diary screen's to carry
 * out.
 */
export function VIewAll({
  savedCaseList,
  onOpen,
  onDelete,
  onCalendar,
  now = () => new Date(),
}: {
  savedCaseList: unknown;
  onOpen: (filingNo: unknown) => void;
  onDelete: (filingNo: unknown) => void;
  /** Adds a row's next hearing to the phone's calendar. */
  onCalendar?: (item: SavedCase) => void;
  now?: () => Date;
}) {
  const cases = replyList<SavedCase>(savedCaseList, 'myDiarySaveList');
  const today = now();
  const confirmDelete = (filingNo: unknown) =>
    showAlert('Are you sure?', 'you want to delete this case', [
      { text: 'Cancel' },
      { text: 'OK', onPress: () => onDelete(filingNo) },
    ]);

  return (
    <FlatList
      data={cases}
      keyExtractor={(_item, index) => String(index)}
      testID="saved-cases"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          <StaticText style={styles.count} testID="saved-count">
            {`Saved Cases: ${countText(savedCaseList)}`}
          </StaticText>
          <StaticText style={styles.updated} testID="last-updated">
            {`Last updated on:${NBSP}${updatedText(savedCaseList, now)}`}
          </StaticText>
          <View style={styles.rule} />
          {Platform.OS === 'web' && (
            <Text nativeID={HINT_ID} style={styles.unseen}>
              {LONG_PRESS_HINT}
            </Text>
          )}
        </View>
      }
      ListEmptyComponent={<StaticText style={styles.empty}>No Record Found.</StaticText>}
      renderItem={({ item }) => (
        <SavedCaseRow
          item={item}
          mark={item.status === 'Disposed' ? undefined : hearingMark(item.date_of_hearing, today)}
          onOpen={onOpen}
          onDelete={() => confirmDelete(item.filing_number)}
          onCalendar={onCalendar && hearingAhead(item, today) ? () => onCalendar(item) : undefined}
        />
      )}
    />
  );
}

function SavedCaseRow({
  item,
  mark,
  onOpen,
  onDelete,
  onCalendar,
}: {
  item: SavedCase;
  /** A next hearing today or tomorrow. */
  mark?: HearingMark;
  onOpen: (filingNo: unknown) => void;
  onDelete: () => void;
  /** Only for a pending case whose next hearing is still ahead. */
  onCalendar?: () => void;
}) {
  const registered = displayText(item.case_no) !== '';
  // The delete control sits beside the row, not in it: a button inside a button is one control
  // to a screen reader, and its press would reach the row's own.
  return (
    <View style={styles.row} testID="row">
      <Pressable
        onPress={registered ? () => onOpen(item.filing_number) : undefined}
        onLongPress={onDelete}
        accessibilityRole={registered ? 'button' : undefined}
        accessibilityHint={LONG_PRESS_HINT}
        {...HINT_REF}
        style={styles.details}
        testID="saved-case"
      >
        {registered && <Text style={styles.status}>{displayText(item.status)}</Text>}
        <Text style={styles.line}>{`Filing Number: ${displayText(item.filing_number)}`}</Text>
        {registered && (
          <Text style={[styles.line, styles.link]}>
            {`Case Number: ${displayText(item.case_type_name)}/${displayText(item.case_no)}/${displayText(item.year)}`}
          </Text>
        )}
        <Text style={styles.petitioner} numberOfLines={2}>
          {displayText(item.petitioner_name)}
        </Text>
        {!registered ? (
          <View style={styles.divider} testID="unregistered-divider" />
        ) : item.status === 'Disposed' ? (
          <Text style={styles.line}>{`Disposed On: ${displayText(item.disposed_on)}`}</Text>
        ) : (
          <View style={styles.hearing}>
            <Text
              style={styles.line}
            >{`Date Of Hearing: ${displayText(item.date_of_hearing)}`}</Text>
            {mark && (
              <Text style={styles.mark} testID="hearing-mark">
                {mark}
              </Text>
            )}
          </View>
        )}
      </Pressable>
      <View style={styles.controls}>
        {onCalendar && (
          <Pressable
            onPress={onCalendar}
            accessibilityRole="button"
            accessibilityLabel={calendarLabel(item)}
            style={({ pressed }) => [styles.control, pressed && styles.calendarPressed]}
            testID="saved-case-calendar"
          >
            <CalendarIcon />
          </Pressable>
        )}
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel(item)}
          style={({ pressed }) => [styles.control, pressed && styles.deletePressed]}
          testID="saved-case-delete"
        >
          <Bin />
        </Pressable>
      </View>
    </View>
  );
}

/** A calendar page, in the court's gold. */
function CalendarIcon() {
  return (
    <Icon size={24} color={colors.YES} strokeWidth={1.8}>
      <Path d="M4.5 6.5h15v13.5h-15zM4.5 10.5h15M8.5 4v4M15.5 4v4" />
      <Path d="M12 13v5M9.5 15.5h5" />
    </Icon>
  );
}

/** A waste bin, in the diary's warning red. */
function Bin() {
  return (
    <Icon size={24} color={colors.REGISTER} strokeWidth={1.8}>
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13" />
      <Path d="M10 10.5v6.5M14 10.5v6.5" />
    </Icon>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  count: { fontSize: 18, color: colors.YES, fontFamily: fonts.TITILLIUM_WEB_BOLD, marginTop: 8 },
  updated: { fontSize: 14, color: colors.VALUE, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
  rule: { height: 2, backgroundColor: colors.YES, marginTop: 6 },
  empty: {
    fontSize: 15,
    color: colors.LABEL,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.BR_COLOR,
  },
  details: { flex: 1, minWidth: 0, paddingVertical: 10 },
  controls: { marginLeft: 4, gap: 4 },
  // A whole 44-point square, not a hit slop: the browser has no hit slop.
  control: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  deletePressed: { backgroundColor: colors.ERROR_BG },
  calendarPressed: { backgroundColor: colors.LIGHT_GREY },
  status: { fontSize: 20, color: colors.DISPOSED, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  line: { fontSize: 15, color: colors.VALUE, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
  link: { color: colors.LINK },
  petitioner: { fontSize: 15, color: colors.SPLASH_TITLE, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
  divider: { height: 1, backgroundColor: colors.NO, marginTop: 8 },
  hearing: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8 },
  mark: {
    fontSize: 13,
    color: MORE_CONTRAST_LOOK ? colors.WHITE : colors.BLACK,
    backgroundColor: colors.YES,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    paddingHorizontal: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
