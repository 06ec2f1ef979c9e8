import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { FormButtons } from '@/components/FormButtons';
import { PickerComponent, TextInputComponent } from '@/components/inputs';
import { Loader } from '@/components/Loader';
import { showToast } from '@/components/toast';
import { caseStatusAction, getPoliceStations } from '@/screens/caseStatus/actions';
import {
  EMPTY_FORM,
  firstFailure,
  RESULT_ROUTES,
  resetForm,
  searchBody,
  type CaseStatusForm,
  type Mode,
} from '@/screens/caseStatus/search';
import { caseTypeAction, districtsListAction, replyList } from '@/services/lookups';
import { caseStatusSearchDropdown, mainTypeList, yearList } from '@/services/options';
import { isSuccess, replyText } from '@/services/reply';
import { type RootState, useAppDispatch, useAppStore } from '@/services/store';

type Choice = Record<string, unknown>;

// Built once, when the screen's code loads.
const YEARS = yearList();

const busy = (s: RootState) => s.caseStatusReducer.loading;

/** The case status search in six modes. */
export function CaseStatus({ navigation }: ScreenProps<'casestatus'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, setForm] = useState<CaseStatusForm>(EMPTY_FORM);
  const [caseTypeList, setCaseTypeList] = useState<Choice[]>([]);
  const [districtList, setDistrictList] = useState<Choice[]>([]);
  const [policeStationList, setPoliceStationList] = useState<Choice[]>([]);

  const set = useCallback(
    <K extends keyof CaseStatusForm>(key: K, value: CaseStatusForm[K]) =>
      setForm((f) => ({ ...f, [key]: value })),
    [],
  );

  useEffect(() => {
    void dispatch(districtsListAction()).then(() => {
      const reply = store.getState().commonReducer.districtListRes;
      if (isSuccess(reply)) setDistrictList(replyList(reply, 'districtList'));
    });
  }, [dispatch, store]);

  const onMainType = async (value: unknown) => {
    const mainType = typeof value === 'string' ? value : '';
    set('main_type', mainType);
    await dispatch(caseTypeAction(mainType));
    const reply = store.getState().commonReducer.caseTypeRes;
    if (isSuccess(reply)) {
      setCaseTypeList(replyList(reply, 'casetypeList'));
    } else {
      setCaseTypeList([]);
      showToast(replyText(reply, 'message'), { button: 'Okay' });
    }
  };

  const onDistrict = async (value: unknown) => {
    set('district_no', value);
    await dispatch(getPoliceStations(value));
    const reply = store.getState().caseStatusReducer.policeStations;
    if (isSuccess(reply)) setPoliceStationList(replyList(reply, 'policestationList'));
  };

  const onSearch = async () => {
    const failure = firstFailure(form);
    if (failure) {
      showToast(failure.message, failure.withButton ? { button: 'Okay' } : {});
      return;
    }
    const mode = form.select_search_type as Mode;
    const body = searchBody(form);
    await dispatch(caseStatusAction(body));
    const reply = store.getState().caseStatusReducer.caseStatusRes;
    if (!isSuccess(reply)) {
      showToast(
        replyText(reply, 'errors') || replyText(reply, 'message') || 'Something went wrong',
      );
      return;
    }
    const { route, search_by, headerTitle } = RESULT_ROUTES[mode];
    if (route === 'casedetail') {
      navigation.navigate('casedetail', {
        detail: replyList(reply, 'casestatusList')[0] ?? {},
        search_by,
      });
    } else {
      const district = districtList.find((d) => d.id === form.district_no);
      navigation.navigate('caseList', {
        body,
        detail: reply,
        search_by,
        district_name: form.district_no === '' ? '' : replyText(district, 'name'),
        headerTitle,
      });
    }
  };

  const onReset = () => {
    setForm((f) => resetForm(f));
    setCaseTypeList([]);
    setPoliceStationList([]);
  };

  const mode = form.select_search_type;
  const mainAndCaseType = (
    <>
      <PickerComponent
        label="Select Main Type"
        defaultLable="Select main type"
        pickerItem={mainTypeList}
        pickerValue={form.main_type}
        selectPickerValue={(v) => void onMainType(v)}
      />
      <PickerComponent
        label="Select Case Type"
        defaultLable="Select case type"
        pickerItem={caseTypeList}
        itemLabel="name"
        itemValue="id"
        pickerValue={form.case_type}
        selectPickerValue={(v) => set('case_type', v)}
      />
    </>
  );
  const yearPicker = (label: string, placeholder: string) => (
    <PickerComponent
      label={label}
      defaultLable={placeholder}
      pickerItem={YEARS}
      pickerValue={form.year}
      selectPickerValue={(v) => set('year', typeof v === 'number' ? v : '')}
    />
  );

  return (
    <BackgroundComponent headerName="Case Status" navigation={navigation}>
      <Loader spinner={busy} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PickerComponent
          label="Select Search Type"
          defaultLable="Select search type"
          pickerItem={caseStatusSearchDropdown}
          pickerValue={mode}
          selectPickerValue={(v) => set('select_search_type', (v as Mode) || '')}
        />
        {mode === 'Case Number' && (
          <>
            {mainAndCaseType}
            <TextInputComponent
              label="Case Number"
              placeholderText="Case Number"
              inputValue={form.case_no}
              handleChange={(t) => set('case_no', t)}
            />
            {yearPicker('Choose Year', 'Select year')}
          </>
        )}
        {mode === 'Filing Number' && (
          <>
            {mainAndCaseType}
            <TextInputComponent
              label="Filing Number"
              placeholderText="Filing Number"
              keyboardType="numeric"
              inputValue={form.filing_number}
              handleChange={(t) => set('filing_number', t)}
            />
            {yearPicker('Choose Year', 'Select year')}
          </>
        )}
        {mode === 'FIR Number' && (
          <>
            <PickerComponent
              label="Select District"
              defaultLable="Select district"
              pickerItem={districtList}
              itemLabel="name"
              itemValue="id"
              pickerValue={form.district_no}
              selectPickerValue={(v) => void onDistrict(v)}
            />
            <PickerComponent
              label="Select Police Station"
              defaultLable="Select police station"
              pickerItem={policeStationList}
              itemLabel="name"
              itemValue="id"
              pickerValue={form.police_station_code}
              selectPickerValue={(v) => set('police_station_code', v)}
            />
            <TextInputComponent
              label="FIR Number"
              placeholderText="FIR Number"
              inputValue={form.fir_no}
              handleChange={(t) => set('fir_no', t)}
            />
            {yearPicker('Choose year', 'Select year')}
          </>
        )}
        {mode === 'CNR Number' && (
          <TextInputComponent
            label="CNR Number"
            placeholderText="CNR Number"
            inputValue={form.cnr_no}
            handleChange={(t) => set('cnr_no', t)}
          />
        )}
        {mode === 'Advocate Name' && (
          <>
            <TextInputComponent
              label="Advocate name"
              placeholderText="Advocate name"
              inputValue={form.advocate_name}
              handleChange={(t) => set('advocate_name', t)}
            />
            {yearPicker('Choose Year', 'Choose Year')}
          </>
        )}
        {mode === 'Party Name' && (
          <>
            <TextInputComponent
              label="Party name"
              placeholderText="Party name"
              inputValue={form.party_name}
              handleChange={(t) => set('party_name', t)}
            />
            {yearPicker('Choose Year', 'Choose Year')}
          </>
        )}
      </ScrollView>
      <FormButtons onReset={onReset} onSearch={() => void onSearch()} />
    </BackgroundComponent>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
