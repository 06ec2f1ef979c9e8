import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openTarget, type ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import { spaceTakes } from '@/components/spaceKey';
import { useBusy } from '@/components/useBusy';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { addHearingToCalendar } from '@/screens/caseStatus/calendar';
import { AddcasesPopUp } from '@/screens/myDiary/AddcasesPopUp';
import { BenchList } from '@/screens/myDiary/BenchList';
import {
  deleteSavedCase,
  loadAllCaseTypes,
  openSavedCase,
  savedHearingRecord,
  type CaseType,
} from '@/screens/myDiary/flows';
import { NewJudgementOrder } from '@/screens/myDiary/NewJudgementOrder';
import { SearchPopup } from '@/screens/myDiary/SearchPopup';
import type { DiaryTab, SavedCase } from '@/screens/myDiary/types';
import { VIewAll } from '@/screens/myDiary/VIewAll';
import { forgetDiary, showAllSaved } from '@/screens/myDiary/reminders';
import { ReminderSwitch } from '@/screens/myDiary/ReminderSwitch';
import { allBenchesAction, newJudgementOrder, updateAllCaseAction } from '@/services/diary';
import { emptyReply, type Reply } from '@/services/reply';
import { useAppDispatch, useAppSelector } from '@/services/store';

/** The tab buttons, row by row. */
const TAB_ROWS: readonly (readonly { label: string; tab: DiaryTab }[])[] = [
  [
    { label: 'Add New Case', tab: 'add new case' },
    { label: 'View All', tab: 'view all' },
  ],
  [
    { label: 'Search', tab: 'search' },
    { label: 'Update All', tab: 'update all' },
  ],
  [{ label: 'All Benches', tab: 'all beanch' }],
  [{ label: 'New Judgement/Order', tab: 'new judgement order' }],
];

/** My Diary: the saved cases, with add, search, update, benches and new judgements. */
export function MyDiary({ navigation }: ScreenProps<'mydiary'>) {
  const dispatch = useAppDispatch();
  const savedCaseList = useAppSelector((s) => s.myDiaryReducer.savedCaseList);
  const [busy, whileBusy] = useBusy();
  const [tab, setTab] = useState<DiaryTab>('view all');
  const [addNewCasePopup, setAddNewCasePopup] = useState(false);
  const [searchPopup, setSearchPopup] = useState(false);
  const [benchData, setBenchData] = useState<Reply>(emptyReply);
  const [judgementOrderData, setJudgementOrderData] = useState<Reply>(emptyReply);
  const [caseTypeList, setCaseTypeList] = useState<CaseType[]>([]);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // The case types load beside the saved cases; only they hold the spinner.
    void whileBusy(loadAllCaseTypes(dispatch)).then(
      (list) => live.current && setCaseTypeList(list),
    );
    forgetDiary();
    void showAllSaved(dispatch);
    return () => {
      live.current = false;
    };
  }, [dispatch, whileBusy]);

  const press: Record<DiaryTab, () => void | Promise<void>> = {
    'update all': async () => {
      await whileBusy(dispatch(updateAllCaseAction()));
      setTab('update all');
      // The update's own reply is not shown: the refreshed list is.
      await showAllSaved(dispatch);
    },
    'view all': async () => {
      await whileBusy(showAllSaved(dispatch));
      setTab('view all');
    },
    'add new case': () => {
      setAddNewCasePopup(true);
      setTab('add new case');
    },
    search: () => {
      setSearchPopup(true);
      setTab('search');
    },
    'new judgement order': async () => {
      const reply = await dispatch(newJudgementOrder());
      if (!live.current) return;
      setJudgementOrderData(reply);
      setTab('new judgement order');
    },
    'all beanch': async () => {
      const reply = await whileBusy(dispatch(allBenchesAction()));
      if (!live.current) return;
      setBenchData(reply);
      setTab('all beanch');
    },
  };

  // Space takes a tab as Enter does.
  const tabList = useRef<View>(null);
  useEffect(() => spaceTakes(tabList.current), []);
  const closeAddCase = useCallback(() => {
    setAddNewCasePopup(false);
    setTab('view all');
  }, []);
  const closeSearch = useCallback(() => {
    setSearchPopup(false);
    setTab('view all');
  }, []);

  const onOpen = async (filingNo: unknown) => {
    const target = await whileBusy(openSavedCase(dispatch, filingNo));
    if (target && live.current) openTarget(navigation, target);
  };
  const onDelete = (filingNo: unknown) => void whileBusy(deleteSavedCase(dispatch, filingNo));
  const onCalendar = async (item: SavedCase) => {
    const record = await whileBusy(savedHearingRecord(dispatch, item));
    if (record && live.current) await addHearingToCalendar(record);
  };

  return (
    <View style={styles.fill}>
      <BackgroundComponent headerName="My Diary" navigation={navigation}>
        <Loader spinner={busy} />
        <View style={styles.tabs} role="tablist" ref={tabList}>
          {TAB_ROWS.map((row, r) => (
            <View key={r} style={styles.tabRow}>
              {row.map(({ label, tab: key }) => (
                <Pressable
                  key={key}
                  onPress={() => void press[key]()}
                  role="tab"
                  aria-selected={tab === key}
                  accessibilityState={{ selected: tab === key }}
                  style={styles.tab}
                  testID={`tab-${key}`}
                >
                  <Text style={[styles.tabText, tab === key && styles.tabCurrent]}>{label}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
        <ReminderSwitch />
        <View style={styles.fill}>
          {tab === 'all beanch' ? (
            <BenchList benchData={benchData} />
          ) : tab === 'new judgement order' ? (
            <NewJudgementOrder judgementOrderData={judgementOrderData} />
          ) : (
            <VIewAll
              savedCaseList={savedCaseList}
              onOpen={(filingNo) => void onOpen(filingNo)}
              onDelete={onDelete}
              onCalendar={(item) => void onCalendar(item)}
            />
          )}
        </View>
      </BackgroundComponent>
      <AddcasesPopUp open={addNewCasePopup} onClose={closeAddCase} />
      <SearchPopup open={searchPopup} onClose={closeSearch} caseTypeList={caseTypeList} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { paddingHorizontal: 15, paddingTop: 8, gap: 8 },
  tabRow: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.YES,
    borderRadius: 6,
    paddingVertical: 9,
  },
  tabText: {
    fontSize: 15,
    textAlign: 'center',
    color: colors.WHITE,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
  },
  tabCurrent: { color: colors.BLACK },
});
