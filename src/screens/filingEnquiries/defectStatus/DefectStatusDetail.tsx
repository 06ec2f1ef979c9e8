/*
 * Shows the defect status of one filing, through three screens that differ in how the filing was
 * found. Each reads its record from the route parameters and builds the rows that identify the
 * filing, because the number, type and year sit in different fields from one route to another.
 * DefectStatusView then adds what they share: the filing date, the three objection dates and the
 * objection box. No request is sent from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import {
  BackgroundComponent,
  type BackgroundComponentProps,
} from '@/components/BackgroundComponent';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import type { DefectRecord } from '@/screens/filingEnquiries/defectStatus/types';
import { joined, StackedRow } from '@/screens/filingEnquiries/StackedRow';
import { displayText, replyObject } from '@/services/reply';
import { changeDateFormat } from '@/services/values';

/**
 * The label doubles as the React key in DefectStatusView, so the labels within one screen have to
 * differ.
 */
type Row = readonly [label: string, value: unknown];

/** The defect status of one filing: its numbers above, its objections below. */
function DefectStatusView({
  navigation,
  record,
  rows,
}: {
  navigation: BackgroundComponentProps['navigation'];
  record: DefectRecord;
  rows: readonly Row[];
}) {
  // The caller's rows come first, in the order given. Of the dates only `filing_on` is reformatted
  // here; the other three are passed on as received. `obj_type` also goes down untouched, since
  // ObjectionBox decides by whether it is an array.
  return (
    <BackgroundComponent headerName="Defect Status" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content} testID="defect-status">
        {rows.map(([label, value]) => (
          <StackedRow key={label} label={label} value={value} />
        ))}
        <StackedRow label="Filed on" value={changeDateFormat(record.filing_on)} />
        <StaticText style={styles.heading}>Objection</StaticText>
        <StackedRow label="Scrutiny Date" value={record.scrutiny_date} />
        <StackedRow label="Compliance Date" value={record.compliance_date} />
        <StackedRow label="Receipt Date" value={record.receipt_date} />
        <ObjectionBox objections={record.obj_type} remark={displayText(record.obj_remark)} />
      </ScrollView>
    </BackgroundComponent>
  );
}

/** The objections pending, one a line; not a list means none is. The remark goes below. */
export function ObjectionBox({ objections, remark }: { objections: unknown; remark: string }) {
  // Each entry is read through replyObject because its shape is unknown. The index can serve as
  // key, as the list comes from the route's parameters and is not reordered here. An empty remark
  // leaves its line out altogether.
  return (
    <View style={styles.box} testID="objections">
      {Array.isArray(objections) ? (
        objections.map((entry, i) => (
          <View key={i} style={styles.objection} testID="objection">
            <StaticText style={styles.objectionText}>
              {displayText(replyObject(entry).objType)}
            </StaticText>
          </View>
        ))
      ) : (
        <StaticText style={styles.objectionText}>All objections are complied.</StaticText>
      )}
      {remark !== '' && <StaticText style={styles.remark}>{`Remark: ${remark}`}</StaticText>}
    </View>
  );
}

/**
 * The cast only gives the fields names and types for the compiler. Nothing here checks that they
 * are present, so the screens pass them through the display helpers.
 */
const recordOf = (detail: unknown) => replyObject(detail) as DefectRecord;

/** Reached by filing number, or from the filing list of a name enquiry. */
export function DefectStatus_FilingDetail({
  navigation,
  route,
}: ScreenProps<'defectstatusfillingdetail'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const r = recordOf(params.detail);
  // A row from the name enquiries' list carries its case type name, number and year separately, so
  // they are joined. A filing reached by its number shows `filing_no` alone.
  const filing =
    params.searchBy === 'advocate' ? joined(r.case_type_name, r.filing_no, r.year) : r.filing_no;
  // A filing that is only filed has no case number yet.
  const registered = displayText(r.case_no) !== '';
  // `case_no` only decides whether the middle row appears; its text is built from the registration
  // fields. An unregistered filing thus has two rows and a registered one three. Without `as
  // const` the inner pair would widen to a plain array and no longer fit Row.
  const rows: Row[] = [
    ['Filing number', filing],
    ...(registered
      ? [['Case number', joined(r.casetype_Name, r.reg_no, r.reg_year)] as const]
      : []),
    ['CNR number', r.cnr_no],
  ];
  return <DefectStatusView navigation={navigation} record={r} rows={rows} />;
}

/** Reached by case number. */
export function DefectStatus_CaseFilingDetails({
  navigation,
  route,
}: ScreenProps<'defectstatuscasefilingdetails'>) {
  // With no parameters at all the empty object stands in, so `detail` is undefined here and
  // reading it does not throw.
  const r = recordOf((route.params ?? {}).detail);
  const rows: Row[] = [
    ['Case Number', joined(r.filing_type, r.filing_no, r.filing_year)],
    ['CNR Number', r.cnr_no],
  ];
  return <DefectStatusView navigation={navigation} record={r} rows={rows} />;
}

/** Reached by CNR number. */
export function DefectStatus_CNR_Detail({
  navigation,
  route,
}: ScreenProps<'defectstatuscnrdetails'>) {
  const r = recordOf((route.params ?? {}).detail);
  // Both rows are fixed: unlike the screen reached by filing number, this one does not look at
  // whether a case number exists.
  const rows: Row[] = [
    ['Filing number', joined(r.filing_type, r.filing_no, r.filing_year)],
    ['CNR number', r.cnr_no],
  ];
  return <DefectStatusView navigation={navigation} record={r} rows={rows} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  heading: {
    fontSize: 20,
    color: colors.YES,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    marginTop: 14,
  },
  box: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: 6,
    padding: 10,
    backgroundColor: colors.WHITE,
  },
  objection: {
    minHeight: 28,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GREY,
    paddingVertical: 4,
  },
  objectionText: { fontSize: 15, color: colors.VALUE, fontFamily: fonts.TITILLIUM_WEB_REGULAR },
  remark: {
    marginTop: 8,
    fontSize: 13,
    color: colors.LABEL,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
});
