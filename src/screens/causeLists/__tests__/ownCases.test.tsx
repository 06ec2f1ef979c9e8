/*
 * Draws the list of business from one fixed reply and checks which rows carry the "Your case"
 * label. Each table row varies the searched advocate name and the stored login, then compares the
 * marks on main and linked cases in the order they are drawn.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { CauseListDetails } from '@/screens/causeLists/CauseListDetails';
import { setAsyncStorage } from '@/services/localStore';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

const NAME = 'Anjali Menon';
const entry = (no: string, counsel: string, extra: object = {}) => ({
  sn_no: no,
  filing_no: no,
  petitioner_advocate: counsel,
  respondent_advocate: 'Government Pleader',
  ...extra,
});
/**
 * Case 1 holds the name in capitals and links case 7, which has it in mixed case, and case 8,
 * which lacks it. Case 2 has other counsel.
 */
const DETAIL = {
  status: true,
  benchList: [
    {
      cause_list_type: 'Daily List',
      purpose_data: {
        'FOR ORDERS': [
          entry('1', NAME.toUpperCase(), { linked_cases: [entry('7', NAME), entry('8', 'X')] }),
          entry('2', 'Mini K. Rajan'),
        ],
      },
    },
  ],
};

async function renderDetail(advName: string, loggedIn: boolean) {
  // Storage outlives a test, so without this the guest row would inherit the earlier login.
  await clearAllStorage();
  if (loggedIn) {
    await setAsyncStorage('isAdv', true);
    await setAsyncStorage('user_detail', { adv_name: NAME });
  }
  const Any = CauseListDetails as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <Any
          navigation={{ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }}
          route={{
            key: 'd',
            name: 'causelistdetail',
            params: { detail: DETAIL, request: { adv_name: advName } },
          }}
        />
      </PaperProvider>
    </Provider>,
  );
  // Lets pending storage reads settle and their state updates reach the tree before the rows are
  // read.
  await act(async () => undefined);
}

const marked = (testID: string) =>
  screen.getAllByTestId(testID).map((row) => within(row).queryByText('Your case') !== null);

describe("the advocate's own cases in a list of business", () => {
  // The second row's name matches case 2's counsel, yet nothing is marked: the match must be the
  // user's own name.
  it.each<[string, string, boolean, boolean[], boolean[]]>([
    ['asked for by their own name', 'ANJALI MENON', true, [true, false], [true, false]],
    ['asked for by another name', 'MINI', true, [false, false], [false, false]],
    ['opened by a guest', 'ANJALI MENON', false, [false, false], [false, false]],
  ])('%s', async (_, advName, loggedIn, cases, linked) => {
    await renderDetail(advName, loggedIn);
    expect(marked('case')).toEqual(cases);
    expect(marked('linked-case')).toEqual(linked);
  });
});
