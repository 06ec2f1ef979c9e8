/*
 * Renders the whole home screen over a mocked `POST` and a real store, and follows the count from
 * the two requests to the text, the navigation and the refresh. `listing` sets what the backend
 * answers and `renderHome` sets who is logged in. The kept count lives in a module variable that
 * outlasts an unmount, so it is forgotten before each test, along with the storage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Home } from '@/app/home/Home';
import { forgetListed } from '@/app/home/listedToday';
import { config } from '@/services/config';
import { todayText } from '@/services/dates';
import { setAsyncStorage } from '@/services/localStore';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

const NAME = 'Anjali Menon';
type HomeProps = Parameters<typeof Home>[0];

const ROW = {
  causelist_date: 'any',
  case_number: 'WP(C) 1/2025',
  court_no: '1',
  cause_list_id: '1',
  party_name: '',
  adv_reg: '',
  adv_name: NAME.toUpperCase(),
};
const BUSINESS = {
  status: true,
  benchList: [{ purpose_data: { 'FOR ORDERS': [{ filing_no: '1', petitioner_advocate: NAME }] } }],
};

// Two rows, each opening a list of business that holds one of the advocate's cases.
function listing() {
  // The room follows the court asked for, so the same filing number in two replies makes two
  // cases; in one room it would count once, and the line would say 1.
  POST.mockImplementation(async (address: string, body: Record<string, unknown>) =>
    address === config.causeListSearchByPrepared
      ? { status: true, totalCount: 2, benchList: [ROW, { ...ROW, court_no: '2' }] }
      : { ...BUSINESS, benchList: [{ ...BUSINESS.benchList[0], room_no_roman: body.court_no }] },
  );
}

async function renderHome(as: 'guest' | 'advocate') {
  if (as === 'advocate') {
    await setAsyncStorage('isAdv', true);
    await setAsyncStorage('user_detail', { adv_name: NAME, token: 't' });
  }
  // The screen is always focused and `addListener` never fires, so no count here is started by a
  // focus event.
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  const view = render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <Home {...({ navigation, route: { key: 'home', name: 'home' } } as unknown as HomeProps)} />
      </PaperProvider>
    </Provider>,
  );
  return { navigation, view };
}

beforeEach(async () => {
  POST.mockReset();
  forgetListed();
  await clearAllStorage();
});

describe("home's line on today's lists", () => {
  it('shows a guest nothing and asks nothing', async () => {
    listing();
    await renderHome('guest');
    // Nothing appears that could be awaited, so real time is given for a request that should not
    // come.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(screen.queryByTestId('listed-today')).toBeNull();
    expect(POST).not.toHaveBeenCalled();
  });

  it("shows an advocate the count, opening today's lists for their name; asked once", async () => {
    listing();
    const { navigation, view } = await renderHome('advocate');
    const line = await screen.findByText('2 of your cases are listed today');
    fireEvent.press(line);
    expect(navigation.navigate).toHaveBeenCalledWith('causelistprepare', {
      request: { causeListType: 'Prepare', date: todayText(), adv_name: NAME },
    });
    // The second render has a new store, so an unchanged number of calls shows that the count
    // outlived both the store and the screen.
    const asked = POST.mock.calls.length;
    view.unmount();
    await renderHome('advocate');
    expect(await screen.findByText('2 of your cases are listed today')).toBeTruthy();
    expect(POST).toHaveBeenCalledTimes(asked);
  });

  it('says quietly that the lists could not be checked, and Refresh asks again', async () => {
    // Every request fails until `listing` replaces this answer; the kept failure must not stop the
    // refresh from asking again.
    POST.mockRejectedValue(new Error('HTTP 500'));
    await renderHome('advocate');
    expect(await screen.findByText('Today\u2019s cause lists could not be checked')).toBeTruthy();
    listing();
    fireEvent.press(screen.getByRole('button', { name: "Refresh today's count" }));
    await waitFor(() => expect(screen.getByText('2 of your cases are listed today')).toBeTruthy());
  });
});
