import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { PagedList, TableCells, type Column } from '@/components/PagedList/PagedList';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { certifiedCopyStatusAction } from '@/screens/filingEnquiries/certifiedCopy/actions';
import type { CopyApplication } from '@/screens/filingEnquiries/certifiedCopy/types';
import { displayText } from '@/services/reply';
import { type RootState, useAppDispatch } from '@/services/store';
import { changeDateFormat } from '@/services/values';

const busy = (s: RootState) => s.certifiedCopyStatusReducer.loading;

const COLUMNS: readonly Column[] = [
  { title: 'Application No.', flex: 3 },
  { title: 'Applicant', flex: 4 },
  { title: 'Date', flex: 3 },
];

/** A case's copying applications as a table, 50 to a page; page 0 is asked again on opening. */
export function CertifiedCopyList({ navigation, route }: ScreenProps<'certifiedcopylist'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const fetchPage = useCallback(
    (body: Record<string, unknown>) => dispatch(certifiedCopyStatusAction(body)),
    [dispatch],
  );

  const renderRow = useCallback(
    (row: CopyApplication) => (
      <TableCells columns={COLUMNS}>
        <Text
          style={[styles.cell, styles.link]}
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('certifiedcopydetail', { detail: row, request: params.request })
          }
        >
          {displayText(row.application_no)}
        </Text>
        <StaticText style={styles.cell}>{displayText(row.name_of_the_applicant)}</StaticText>
        <StaticText style={styles.cell}>{changeDateFormat(row.applied_on)}</StaticText>
      </TableCells>
    ),
    [navigation, params.request],
  );

  return (
    <BackgroundComponent headerName="Certified Copy Status" navigation={navigation}>
      <Loader spinner={busy} />
      <PagedList<CopyApplication>
        totalLabel="Total No. of Records : "
        body={params.body}
        detail={params.detail}
        listField="data"
        totalField="totalCopyingsCount"
        fetchPage={fetchPage}
        refreshOnOpen
        renderRow={renderRow}
        emptyText="No Record Found"
        columns={COLUMNS}
        height={400}
        rowHeight={ROW_HEIGHT}
      />
    </BackgroundComponent>
  );
}

// A row of one or two short lines.
const ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  cell: {
    fontSize: 14,
    color: colors.VALUE,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    paddingVertical: 6,
  },
  link: { color: colors.LINK, textDecorationLine: 'underline' },
});
