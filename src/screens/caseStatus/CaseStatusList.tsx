import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { caseStatusAction } from '@/screens/caseStatus/actions';
import { LabelledRow } from '@/components/LabelledRow';
import type { CaseRecord } from '@/screens/caseStatus/types';
import { caseNumberText } from '@/services/reply';
import { type RootState, useAppDispatch } from '@/services/store';

const busy = (s: RootState) => s.caseStatusReducer.loading;

/** The cases an FIR, advocate or party search found, 50 to a page. */
export function CaseStatusList({ navigation, route }: ScreenProps<'caseList'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const searchBy = params.search_by ?? '';
  const districtName = typeof params.district_name === 'string' ? params.district_name : '';

  const fetchPage = useCallback(
    (body: Record<string, unknown>) => dispatch(caseStatusAction(body)),
    [dispatch],
  );

  const renderRow = useCallback(
    (row: CaseRecord) => (
      <View style={styles.entry}>
        <LabelledRow label="Case No.:">
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('casedetail', {
                detail: row,
                search_by: searchBy,
                district_name: districtName,
              })
            }
          >
            {caseNumberText(row)}
          </Text>
        </LabelledRow>
        <LabelledRow label="Respondent:" value={row.respondent_name} />
        <LabelledRow label="Advocate (R):" value={row.respondent_advocate} />
        <LabelledRow label="Petitioner:" value={row.petitioner_name} />
        <LabelledRow label="Advocate (P):" value={row.petitioner_advocate} />
        <View style={styles.divider} />
      </View>
    ),
    [navigation, searchBy, districtName],
  );

  return (
    <BackgroundComponent
      headerName={typeof params.headerTitle === 'string' ? params.headerTitle : ''}
      navigation={navigation}
    >
      <Loader spinner={busy} />
      <PagedList<CaseRecord>
        totalLabel="Total No. of cases : "
        body={params.body}
        detail={params.detail}
        listField="casestatusList"
        fetchPage={fetchPage}
        renderRow={renderRow}
      />
    </BackgroundComponent>
  );
}

const styles = StyleSheet.create({
  entry: { paddingTop: 10 },
  link: {
    fontSize: 15,
    color: colors.LINK,
    textDecorationLine: 'underline',
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
  divider: { height: 1, backgroundColor: colors.BLACK, marginTop: 8 },
});
