/*
 * Drives four defect status search screens with a store and a mocked POST. Each test sets its
 * replies by path before it draws the screen, because opening a screen can already send a request,
 * then works the fields through the helpers and checks what was posted, toasted or navigated to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastState } from '@/components/toast';
import {
  DefectStatus_EnquiryAdvocate,
  DefectStatus_EnquiryCaseNo,
  DefectStatus_EnquiryFilledNo,
  DefectStatus_PartyName,
} from '@/screens/filingEnquiries/defectStatus/DefectStatusEnquiry';
import { renderScreen } from '@/screens/filingEnquiries/__tests__/harness';
import { dayText } from '@/services/dates';
import { fieldDay } from '@/testing/days';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

/**
 * The fields are those the filings list reads, `data` for rows and `totalAdvocateCount` for the
 * total.
 */
const LIST = { status: true, totalAdvocateCount: 1, data: [{ filing_no: '1' }] };

function answerBy(replies: Record<string, unknown>) {
  // The reset also forgets earlier calls, so `posted` counts those of the current test only.
  POST.mockReset().mockImplementation(async (address: string) => {
    // Keeps what follows the last "/api/", so an address ending in "/api/get-case-type" is looked
    // up as "get-case-type".
    const path = address.replace(/^.*\/api\//, '');
    // A request the test did not plan for rejects by name instead of resolving to undefined.
    if (!(path in replies)) throw new Error(`unexpected ${path}`);
    return replies[path];
  });
}
/**
 * The bodies come back in the order they were sent, which the case type test relies on.
 */
const posted = (path: string) =>
  POST.mock.calls.filter(([a]) => String(a).endsWith(path)).map(([, body]) => body);
/**
 * Position 0 is the picker's placeholder; choosing it as main type posts an empty `main_type`.
 */
const pick = async (label: string, position: number) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'onValueChange', String(position), position);
  });
};
/**
 * The async `act` lets the promises started by the press settle before the test goes on to its
 * checks.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const TODAY = dayText(new Date());

describe('the defect status enquiries by name', () => {
  it.each([
    [
      'advocate',
      DefectStatus_EnquiryAdvocate,
      'Enquiry by Advocate Name',
      'Advocate Name (First. 3 chars)',
      'defectStatus-enquiry-by-advocatename',
      'advocate_name',
      'defectStatusByAdvocate',
      'Advocate required or atleast 3 digit',
    ],
    [
      'party',
      DefectStatus_PartyName,
      'Enquiry by Party Name',
      'Party Name (First. 3 chars)',
      'defectStatus-enquiry-by-partyname',
      'party_name',
      'defectStatusByParty',
      'Party name required or atleast 3 digit',
    ],
  ])(
    'by %s name: today to today, the name in capitals, on to the filing list',
    async (_name, Screen, heading, label, path, key, apiName, short) => {
      answerBy({ [path]: LIST });
      const { navigation, store } = await renderScreen(Screen, 'enquiry');
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText('*select duration of only one month')).toBeTruthy();
      expect(screen.getByTestId('date:from_date')).toHaveTextContent(fieldDay(TODAY));
      expect(screen.getByTestId('date:to_date')).toHaveTextContent(fieldDay(TODAY));

      // Two letters fall short of the three the rule asks for. That POST has no calls at all also
      // shows that these screens request nothing on opening.
      fireEvent.changeText(screen.getByLabelText(label), 'ab');
      await press('search');
      expect(toastState().toast).toMatchObject({ text: short, button: 'Okay' });
      expect(POST).not.toHaveBeenCalled();

      fireEvent.changeText(screen.getByLabelText(label), 'abc');
      await press('search');
      // The typed 'abc' is posted as 'ABC', while the `request` passed to the list keeps it as
      // typed. Page 0 is the first page.
      const body = { [key]: 'ABC', from_date: TODAY, to_date: TODAY, page: 0 };
      expect(posted(path)).toEqual([body]);
      expect(navigation.navigate).toHaveBeenCalledWith('defectadvocatefiling', {
        detail: LIST,
        body,
        apiName,
        // The entries as the list's address carries them, as typed.
        request: { [key]: 'abc', from_date: TODAY, to_date: TODAY },
      });
      // The reply travels in the route parameters; the reducer's result is empty once the search
      // is over.
      expect(store.getState().defectStatusReducer.defectStatusRes).toEqual({});

      await press('reset');
      expect(screen.getByLabelText(label).props.value).toBe('');
      expect(screen.getByTestId('date:from_date')).toHaveTextContent(fieldDay(TODAY));
    },
  );
});

describe('the defect status enquiry by filing number', () => {
  it('asks for every case type on opening and again for each main type chosen', async () => {
    answerBy({
      'get-case-type': { status: true, casetypeList: [{ id: 3, name: 'WP(C)' }] },
    });
    await renderScreen(DefectStatus_EnquiryFilledNo, 'defectstatusenquiryfillingno');
    expect(posted('get-case-type')).toEqual([{ main_type: '' }]);
    await pick('Select Main Type', 2);
    await pick('Select Main Type', 0);
    // The list grows over the whole test: one request on opening, one for main type 2 and one for
    // the return to the placeholder.
    expect(posted('get-case-type')).toEqual([
      { main_type: '' },
      { main_type: '2' },
      { main_type: '' },
    ]);
    // The main type is back at its placeholder, so its rule fails even though a case type is now
    // chosen.
    await pick('Select Case Type', 1);
    await press('search');
    expect(toastState().toast).toMatchObject({ text: 'Main type required', button: 'Okay' });
  });
});

describe('the defect status enquiry by case number', () => {
  it('does not send a case type chosen under the other main type', async () => {
    answerBy({
      'get-case-type': { status: true, casetypeList: [{ id: 7, name: 'WP(C)' }] },
      'defectStatus-enquiry-by-caseno': { status: true, filing_no: '1' },
    });
    await renderScreen(DefectStatus_EnquiryCaseNo, 'defectstatusenquirycaseno');
    await pick('Select Main Type', 1);
    await pick('Select Case Type', 1);
    // Both main types get the same case types here, so the earlier choice would still fit the new
    // list; the toast shows that changing the main type is what drops it.
    await pick('Select Main Type', 2);
    fireEvent.changeText(screen.getByLabelText('Case. No.'), '12');
    await press('search');
    expect(toastState().toast).toMatchObject({ text: 'Case type required' });
    // The path has a reply set above, so a search sent by mistake would show up here as a posted
    // body.
    expect(posted('defectStatus-enquiry-by-caseno')).toEqual([]);
  });
});
