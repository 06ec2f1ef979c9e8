import { Fragment, memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { StaticText } from '@/components/StaticText';
import { useDrawAsScrolled } from '@/components/useDrawAsScrolled';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import {
  advocatesText,
  blockView,
  filingText,
  namesAdvocate,
  partiesText,
  tidyName,
  type BlockView,
  type PurposeGroup,
} from '@/screens/causeLists/listOfBusiness';
import { drawnPart, rowsOf } from '@/screens/causeLists/drawnPart';
import type { BenchBlock, CaseEntry } from '@/screens/causeLists/types';
import { useAdvocateName } from '@/services/session/useStoredLogin';
import { replyList } from '@/services/lookups';
import { displayText } from '@/services/reply';

const COURT = 'The High Court of Talvane, Dunmere';
// Rows drawn with the first frame (more than a tall phone shows), and added at each scroll.
const FIRST_ROWS = 40;
const MORE_ROWS = 80;

/**
 * The logged-in advocate's name where the list was asked for by that name (as home's count of
 * today's cases opens it), else "": a list searched for another name marks nothing as theirs.
 */
function useOwnName(askedFor: unknown): string {
  const name = useAdvocateName();
  return name && tidyName(askedFor) === tidyName(name) ? name : '';
}

/** One case in its three columns; a linked case has no serial. Own cases are marked. */
function CaseLine({ entry, serial, own }: { entry: CaseEntry; serial?: string; own: string }) {
  const remark = displayText(entry.case_remark);
  const mine = own !== '' && namesAdvocate(entry, own);
  return (
    <View
      style={[styles.caseRow, mine && styles.mine]}
      testID={serial === undefined ? 'linked-case' : 'case'}
    >
      <View style={styles.colCase}>
        {/* The platform text, for its bold serial inside the line. */}
        <Text style={styles.caseText}>
          {serial ? (
            <Text style={styles.serial} testID="serial">
              {`${serial}.`}
            </Text>
          ) : null}
          {serial ? ` ${filingText(entry)}` : filingText(entry)}
        </Text>
        {remark.trim() !== '' && <StaticText style={styles.remark}>{`(${remark})`}</StaticText>}
        {mine && (
          <StaticText style={styles.badge} testID="own-case">
            Your case
          </StaticText>
        )}
      </View>
      <StaticText style={[styles.caseText, styles.colParties]}>{partiesText(entry)}</StaticText>
      <StaticText style={[styles.caseText, styles.colCounsel]}>{advocatesText(entry)}</StaticText>
    </View>
  );
}

function Purpose({ group, own }: { group: PurposeGroup; own: string }) {
  return (
    <View style={styles.purpose} testID="purpose">
      <StaticText style={styles.purposeHeading}>{group.heading}</StaticText>
      <View style={[styles.caseRow, styles.headRow]}>
        <StaticText style={[styles.headText, styles.colCase]}>Case No.</StaticText>
        <StaticText style={[styles.headText, styles.colParties]}>
          Petitioner V/s Respondent
        </StaticText>
        <StaticText style={[styles.headText, styles.colCounsel]}>Advocate</StaticText>
      </View>
      {group.cases.map(({ serial, entry, linked }, i) => (
        <Fragment key={i}>
          <CaseLine entry={entry} serial={serial} own={own} />
          {linked.length > 0 && <StaticText style={styles.with}>With</StaticText>}
          {linked.map((c, j) => (
            <CaseLine key={j} entry={c} own={own} />
          ))}
        </Fragment>
      ))}
      <View style={styles.rule} />
    </View>
  );
}

// A block drawn whole is not drawn again as the reader scrolls and more join it.
const Block = memo(function Block({ block, own }: { block: BlockView; own: string }) {
  return (
    <View style={styles.block} testID="bench-block">
      <StaticText style={styles.type} testID="block-type">
        {block.type}
      </StaticText>
      <StaticText style={styles.line}>{COURT}</StaticText>
      <StaticText style={[styles.line, styles.strong]} testID="block-heading">
        {block.heading}
      </StaticText>
      <StaticText style={styles.line} testID="block-room">
        {block.room}
      </StaticText>
      <StaticText style={styles.line}>{`At ${block.time}`}</StaticText>
      {block.title !== '' && (
        <>
          <StaticText style={styles.line} testID="block-title">
            {block.title}
          </StaticText>
          <StaticText style={styles.line}>AND</StaticText>
        </>
      )}
      {block.judges.map((name, i) => (
        <StaticText key={i} style={[styles.line, styles.strong]} testID="judge">
          {`The Hon'ble ${name}`}
        </StaticText>
      ))}
      <StaticText style={styles.line}>{block.note}</StaticText>
      {block.purposes === null ? (
        <StaticText style={styles.none}>No Purpose Found.</StaticText>
      ) : (
        block.purposes.map((group, i) => <Purpose key={i} group={group} own={own} />)
      )}
    </View>
  );
});

/** The list of business of a prepared cause list: each bench block, its judges and its cases. */
export function CauseListDetails({ navigation, route }: ScreenProps<'causelistdetail'>) {
  // A route opened from a link or a reload may come without its parameters.
  const { detail, request } = route.params ?? {};
  const own = useOwnName(request?.adv_name);
  const blocks = useMemo(() => replyList<BenchBlock>(detail, 'benchList').map(blockView), [detail]);
  // A long day draws its first screenful at once and the rest as the reader scrolls.
  const { budget, scrollHandlers } = useDrawAsScrolled(
    useMemo(() => rowsOf(blocks), [blocks]),
    FIRST_ROWS,
    MORE_ROWS,
  );
  const shown = useMemo(() => drawnPart(blocks, budget), [blocks, budget]);

  return (
    <BackgroundComponent headerName="Cause List" navigation={navigation}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID="list-of-business"
        // Scrolled by keyboard too: the list has nothing else to take the focus.
        focusable
        role="region"
        aria-label="List of business"
        {...scrollHandlers}
      >
        {shown.map((block, i) => (
          <Block key={i} block={block} own={own} />
        ))}
      </ScrollView>
    </BackgroundComponent>
  );
}

/**
 * The base for the text styles below. They spread it first, so their own values win: `type` ends
 * up at size 16, not 14.
 */
const text = { color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_REGULAR, fontSize: 14 };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 40 },
  block: { paddingTop: 14 },
  type: { ...text, fontFamily: fonts.TITILLIUM_WEB_BOLD, fontSize: 16, textAlign: 'left' },
  line: { ...text, textAlign: 'center', paddingVertical: 1 },
  strong: { fontFamily: fonts.TITILLIUM_WEB_BOLD },
  none: { ...text, textAlign: 'center', color: colors.LABEL, marginTop: 12 },
  purpose: { marginTop: 12 },
  purposeHeading: {
    ...text,
    color: colors.YES,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    fontSize: 15,
    textAlign: 'center',
  },
  caseRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  // Drawn within the row's own width, so a marked row's columns line up with the others.
  mine: {
    borderLeftWidth: 4,
    borderLeftColor: colors.YES,
    paddingLeft: 4,
    backgroundColor: colors.ACCORDION_BG,
  },
  badge: {
    ...text,
    alignSelf: 'flex-start',
    marginTop: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    fontSize: 11,
    color: colors.WHITE,
    backgroundColor: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
  },
  headRow: { borderBottomWidth: 1, borderBottomColor: colors.LABEL, marginTop: 4 },
  headText: { ...text, fontFamily: fonts.TITILLIUM_WEB_BOLD, fontSize: 13 },
  colCase: { width: '35%' },
  colParties: { width: '31%' },
  colCounsel: { width: '31%' },
  caseText: { ...text, fontSize: 13 },
  serial: { ...text, fontSize: 13, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  remark: { ...text, fontSize: 11, color: colors.LABEL },
  with: { ...text, fontFamily: fonts.TITILLIUM_WEB_BOLD, paddingVertical: 2 },
  rule: { height: 1, backgroundColor: colors.LABEL, marginTop: 6 },
});
