/*
 * Draws one case from the record in the route's parameters; nothing is requested to show it.
 * CaseDetail reads the record once, picks the disposed or the pending set of rows from its status,
 * and gives the share and calendar buttons that same record. The IA and linked-case lists go on to
 * LaterSections, which waits for the first paint and then draws as many rows as the scroll budget
 * allows. The diary button comes last and shows only when CaseDetail passes a handler for it.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { useIsAdv } from '@/services/session/useIsAdv';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { useDrawAsScrolled } from '@/components/useDrawAsScrolled';
import { Loader } from '@/components/Loader';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { StaticText } from '@/components/StaticText';
import { useToastKeepClear } from '@/components/toast';
import { LabelledRow } from '@/components/LabelledRow';
import { addCaseToDiary } from '@/screens/caseStatus/flows';
import { addHearingToCalendar, hearingEvent } from '@/screens/caseStatus/calendar';
import { shareCase } from '@/screens/caseStatus/share';
import type { CaseRecord, IaEntry, LinkedCase } from '@/screens/caseStatus/types';
import { replyList } from '@/services/lookups';
import { caseNumberText, displayText, replyObject } from '@/services/reply';
import { type RootState, useAppDispatch } from '@/services/store';
import { useAfterFirstPaint } from '@/services/paint';
import { changeDateFormat } from '@/services/values';

/**
 * The case's number decides: without an FIR number the row's value is empty, even if a year is
 * present. Number 12 with year 2024 gives "12/2024".
 */
const firText = (r: CaseRecord) =>
  displayText(r.fir_no) ? `${displayText(r.fir_no)}/${displayText(r.fir_year)}` : '';

/**
 * The loading flag of the diary's slice, not of the search's: the spinner here covers saving to
 * the diary.
 */
const busy = (s: RootState) => s.myDiaryReducer.loading;

/** The full record of one case, with "ADD TO MY DIARY" for an advocate. */
export function CaseDetail({ navigation, route }: ScreenProps<'casedetail'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  // The cast checks nothing: fields may still be missing or of another type than CaseRecord says,
  // which is why they go through displayText before being compared or joined below.
  const record = replyObject(params.detail) as CaseRecord;
  // Two values change the rows: "FileNo" adds the filing number, and "FIR" puts the district after
  // the police station. Others, and a missing one, leave the rows as they are.
  const searchBy = params.search_by ?? '';
  // One of two conditions for the diary button. The other is the showAddToDiaryBtn parameter,
  // which hides the button only when it is exactly false, so a route that leaves it out still
  // offers the button to an advocate.
  const isAdv = useIsAdv();
  const dispatch = useAppDispatch();

  // A case without a number is not yet registered: its heading and "Case No.:" row stay empty and
  // its status line is left out.
  const registered = displayText(record.case_no) !== '';
  // A registered case whose status is missing reads "Pending", in step with the rows below, which
  // treat whatever is not "Disposed" as pending.
  const status = displayText(record.case_status) || 'Pending';
  // Compares the raw field exactly, as hearingEvent does, so the rows and the calendar button
  // agree on which cases are closed.
  const disposed = record.case_status === 'Disposed';
  // Asks the same function that addHearingToCalendar uses to build its entry. The button therefore
  // appears only when there is an event to offer: a disposed case, or one without a usable hearing
  // date, has none.
  const hasHearing = hearingEvent(record) !== undefined;
  const iaList = replyList<IaEntry>(record, 'ia_details');
  const linked = replyList<LinkedCase>(record, 'linked_case_details');
  // Used only in the police station row of an FIR search. A parameter that is not text becomes
  // empty, so an object can't end up in the row's words.
  const district = typeof params.district_name === 'string' ? params.district_name : '';
  // The sections share one budget of rows, drawn in order, the button after the last.
  const { budget, scrollHandlers } = useDrawAsScrolled(iaList.length + linked.length);
  // Its reply shows in a toast, which must not cover the button or the last linked case.
  const diaryButton = useToastKeepClear('button');

  // The case's own rows stand outside the row budget and are drawn in the first render. Only the
  // IAs and linked cases count against it, so a long list does not delay the rows above it.
  return (
    <BackgroundComponent headerName="Case Detail" navigation={navigation}>
      <Loader spinner={busy} />
      <ScrollView contentContainerStyle={styles.content} testID="case-detail" {...scrollHandlers}>
        <View style={styles.headingRow}>
          <StaticText style={styles.heading}>{registered ? caseNumberText(record) : ''}</StaticText>
          <Action
            label="Share"
            name="Share this case"
            onPress={() => void shareCase(record)}
            testID="share-case"
          />
          {hasHearing && (
            <Action
              label="Add to calendar"
              name="Add to calendar: the next hearing"
              onPress={() => void addHearingToCalendar(record)}
              testID="add-to-calendar"
            />
          )}
        </View>
        <View style={styles.bar} />
        {registered && (
          <StaticText style={styles.status} testID="case-status">
            {status}
          </StaticText>
        )}
        {searchBy === 'FileNo' && <LabelledRow label="Filing No.:" value={record.filing_no} />}
        <LabelledRow label="Case No.:" value={registered ? caseNumberText(record) : ''} />
        <LabelledRow label="Petitioner:" value={record.petitioner_name} />
        <LabelledRow label="Advocate (P):" value={record.petitioner_advocate} />
        <LabelledRow label="Respondent:" value={record.respondent_name} />
        <LabelledRow label="Advocate (R):" value={record.respondent_advocate} />
        <LabelledRow label="Filed On:" value={changeDateFormat(record.filed_on)} />
        <LabelledRow label="Registered On:" value={changeDateFormat(record.registered_on)} />
        {disposed ? (
          <>
            <LabelledRow label="Disposed By:" value={record.disposed_by} />
            <LabelledRow label="Bench Name:" value={record.bench_name} />
            <LabelledRow label="Disposed On:" value={changeDateFormat(record.disposed_on)} />
            <LabelledRow label="CNR Number:" value={record.cnr_no} />
            <LabelledRow label="FIR No.:" value={firText(record)} />
            <LabelledRow label="Police Station:" value={record.police_station} />
          </>
        ) : (
          <>
            <LabelledRow label="Date of Hearing" value={changeDateFormat(record.date_of_hearing)} />
            <LabelledRow label="Bench Name:" value={record.bench_name} />
            <LabelledRow label="CNR Number:" value={record.cnr_no} />
            <LabelledRow label="FIR No.:" value={firText(record)} />
            <LabelledRow
              label="Police Station:"
              value={
                searchBy === 'FIR'
                  ? `${displayText(record.police_station)} (${district})`
                  : record.police_station
              }
            />
          </>
        )}

        <LaterSections
          iaList={iaList}
          linked={linked}
          budget={budget}
          buttonRef={diaryButton}
          onAdd={
            isAdv && params.showAddToDiaryBtn !== false
              ? () => void addCaseToDiary(dispatch, record.filing_no)
              : undefined
          }
        />
      </ScrollView>
    </BackgroundComponent>
  );
}

/** A small outlined button beside the case's number. */
function Action({
  label,
  name,
  onPress,
  testID,
}: {
  label: string;
  /** What a screen reader says: the label and what it acts on. */
  name: string;
  /**
   * The callers wrap their async work with void, so nothing here waits for it or sees its result.
   */
  onPress: () => void;
  testID: string;
}) {
  // The accessibility label replaces the visible text for a screen reader, so "Share" is read as
  // "Share this case".
  return (
    <Pressable
      style={styles.share}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <Text style={styles.shareText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The IA and linked-case sections and the diary button. The case's own rows fill the first
 * screen and are drawn at once; these follow straight after, in a render of their own, so the
 * case is not held back by what is below it, and that render redraws only them.
 */
/**
 * One IA. Drawn once: as the reader scrolls, more IAs join the ones drawn, which are not drawn
 * again (a record of thousands redrew them all at every step).
 */
const IaBlock = memo(function IaBlock({ ia }: { ia: IaEntry }) {
  // The memo compares the ia prop by identity. Passing a fresh copy of the entry, or adding an
  // inline object or function as a prop, would make every drawn block render again at each step of
  // the scroll.
  return (
    <View style={styles.block}>
      <LabelledRow
        label="IA Number:"
        value={`IA/${displayText(ia.ia_filno)}/${displayText(ia.ia_filyear)}`}
      />
      <LabelledRow label="Party:" value={ia.party} />
      <LabelledRow label="Date Of Filing:" value={ia.date_of_filing} />
      <LabelledRow label="Next Date:" value={ia.next_date} />
      <LabelledRow label="IA Status:" value={ia.ia_status} />
      <View style={styles.greyDivider} />
    </View>
  );
});

/**
 * Spends one budget on the IAs, then on the linked cases, then lets the button in, so each part
 * waits until the one before it is complete. The "Linked Cases:" heading also waits for the last
 * IA; an empty IA list counts as complete at once and shows "No record found." in its place.
 */
function LaterSections({
  iaList,
  linked,
  budget,
  buttonRef,
  onAdd,
}: {
  iaList: IaEntry[];
  linked: LinkedCase[];
  /**
   * How many rows may be drawn so far, counted over both lists together.
   */
  budget: number;
  buttonRef: ReturnType<typeof useToastKeepClear>;
  /** Saves the case in the diary; without it there is no button. */
  onAdd?: () => void;
}) {
  // False until the first paint is done, so the first render returns nothing here. The hook must
  // stay above that early return, since React needs the same hooks in each render.
  const drawRest = useAfterFirstPaint();
  if (!drawRest) return null;
  // With 30 IAs, 5 linked cases and a budget of 32, all 30 IAs and 2 linked cases are drawn. With
  // a budget of 10, 10 IAs are drawn and no linked case.
  const iaShown = iaList.slice(0, budget);
  // Without the floor of 0, a budget of 10 against 30 IAs would give slice(0, -20), which counts
  // from the end and could pick linked cases before their turn.
  const linkedShown = linked.slice(0, Math.max(budget - iaList.length, 0));
  // True at once when both lists are empty, so a case without IAs or linked cases still gets its
  // button.
  const allDrawn = budget >= iaList.length + linked.length;
  // The list position serves as key because the entries have no id known to be unique. This holds
  // as long as rows are only added at the end, which growing slices do. The "(Main)" mark goes to
  // the first linked case by position alone.
  return (
    <>
      <StaticText style={styles.section}>IA Details:</StaticText>
      {iaList.length === 0 ? (
        <StaticText style={styles.empty}>No record found.</StaticText>
      ) : (
        iaShown.map((ia, i) => <IaBlock key={i} ia={ia} />)
      )}

      {iaShown.length === iaList.length && (
        <StaticText style={styles.section}>Linked Cases:</StaticText>
      )}
      {iaShown.length < iaList.length ? null : linked.length === 0 ? (
        <StaticText style={styles.empty}>No record found.</StaticText>
      ) : (
        linkedShown.map((c, i) => (
          <StaticText key={i} style={styles.linked}>
            {`${displayText(c.linked_case_type)}/${displayText(c.linked_case_no)}/${displayText(c.linked_case_year)}  ${
              i === 0 ? '(Main)' : ''
            } - ${displayText(c.linked_case_status)}`}
          </StaticText>
        ))
      )}

      {allDrawn && onAdd && (
        <Pressable
          ref={buttonRef}
          style={styles.button}
          onPress={onAdd}
          accessibilityRole="button"
          testID="add-to-diary"
        >
          <Text style={styles.buttonText}>ADD TO MY DIARY</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * The heading's flexBasis of 100% fills the wrapping row, so the action buttons fall to the line
 * below it instead of squeezing the case number.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  headingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
  },
  heading: {
    flexGrow: 1,
    flexBasis: '100%',
    fontSize: 22,
    color: colors.YES,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
  },
  share: {
    borderWidth: 1.5,
    borderColor: colors.YES,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minHeight: 36,
    justifyContent: 'center',
  },
  shareText: { color: colors.BLACK, fontSize: 15, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  bar: { height: 4, backgroundColor: colors.YES, marginVertical: 6 },
  status: { fontSize: 20, color: colors.DISPOSED, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  section: { fontSize: 20, color: colors.YES, fontFamily: fonts.TITILLIUM_WEB_BOLD, marginTop: 18 },
  empty: { fontSize: 15, color: colors.LABEL, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
  block: { paddingTop: 6 },
  greyDivider: { height: 1, backgroundColor: colors.LIGHT_GREY, marginTop: 6 },
  linked: {
    width: '100%',
    fontSize: 15,
    color: colors.VALUE,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    paddingVertical: 3,
  },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.YES,
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderRadius: 6,
    marginTop: 24,
  },
  buttonText: { color: colors.WHITE, fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_BOLD },
});
