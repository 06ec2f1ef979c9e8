import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { LabelledRow } from '@/components/LabelledRow';
import { Loader } from '@/components/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { defectStatusAction } from '@/screens/filingEnquiries/defectStatus/actions';
import type {
  DefectListEndpoint,
  DefectRecord,
} from '@/screens/filingEnquiries/defectStatus/types';
import { joined } from '@/screens/filingEnquiries/StackedRow';
import { catchErr } from '@/services/messages';
import { type RootState, useAppDispatch } from '@/services/store';

const busy = (s: RootState) => s.defectStatusReducer.loading;

const LIST_ENDPOINTS: readonly unknown[] = ['defectStatusByAdvocate', 'defectStatusByParty'];
// Only the two name enquiries page through this list: a route brought by a link must not make it
// post somewhere else.
const listEndpoint = (name: unknown) =>
  LIST_ENDPOINTS.includes(name) ? (name as DefectListEndpoint) : undefined;

/** The filings an advocate or party name found, 50 to a page, each opening its defect status. */
export function Defect_AdvocateFiling({ navigation, route }: ScreenProps<'defectadvocatefiling'>) {
  // A route opened from a link or a reload may come without its parameters.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const endpoint = listEndpoint(params.apiName);

  const fetchPage = useCallback(
    (body: Record<string, unknown>) =>
      endpoint ? dispatch(defectStatusAction(body, endpoint)) : Promise.resolve(catchErr),
    [dispatch, endpoint],
  );

  const renderRow = useCallback(
    (row: DefectRecord) => (
      <View style={styles.entry}>
        <LabelledRow label="Filing Number:">
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('defectstatusfillingdetail', {
                detail: row,
                searchBy: 'advocate',
              })
            }
          >
            {joined(row.case_type_name, row.filing_no, row.year)}
          </Text>
        </LabelledRow>
        <LabelledRow label="Petitioner:" value={row.petitioner} />
        <LabelledRow label="Respondent:" value={row.respondent} />
        <LabelledRow label="Advocate (P):" value={row.advocate_p} />
        <LabelledRow label="Advocate (R):" value={row.advocate_r} />
        <View style={styles.divider} />
      </View>
    ),
    [navigation],
  );

  return (
    <BackgroundComponent headerName="Filing Details" navigation={navigation}>
      <Loader spinner={busy} />
      <PagedList<DefectRecord>
        totalLabel="Total No. of Records : "
        body={params.body}
        detail={params.detail}
        listField="data"
        totalField="totalAdvocateCount"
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
