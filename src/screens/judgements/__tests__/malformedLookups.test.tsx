/*
 * Draws two search screens while their opening lookups answer with generated data, well formed or
 * not. Each drawing takes one generated pair of lookup answers and serves it through the mocked
 * POST, so no request leaves the test.
 */
import { PagingByEnquiry } from '@/screens/filingEnquiries/pagination/PagingEnquiry';
import { JudgementOrder } from '@/screens/judgements/JudgementOrder';
import { decides, listOf, reply, samples, text } from '@/testing/replyArbitraries';
import {
  checkDrawing,
  drawTexts,
  routeScreen,
  setUpDrawingProperties,
} from '@/testing/screenProperties';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
jest.mock(
  '@/components/BackgroundComponent',
  () => jest.requireActual('@/testing/plainParts').plainFrame,
);
jest.mock('@/components/images', () => jest.requireActual('@/testing/plainParts').plainImages());
/**
 * This is the same mock the screens import, so answers set on it reach their requests.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

setUpDrawingProperties();

// The lookups a search form asks for as it opens, and the pickers they fill.
const LOOKUPS = {
  caseTypes: reply({
    casetypeList: listOf(
      { id: decides(samples.number), name: text(samples.caseType) },
      { long: 200 },
    ),
  }),
  judges: reply({
    judgenameList: listOf({ judge_code: decides(samples.number), judge_name: text(samples.bench) }),
  }),
};

/**
 * Picks the answer by the end of the address; a request for anything else gets an empty object.
 */
const answering =
  ({ caseTypes, judges }: Record<string, unknown>) =>
  async (address: string) =>
    address.endsWith('get-case-type')
      ? caseTypes
      : address.endsWith('get-judge-name')
        ? judges
        : {};

describe('search forms, whatever their lookups answer', () => {
  it.each([
    ['judgementorder', JudgementOrder],
    ['pagingbyenquiry', PagingByEnquiry],
  ])('%s offers only the choices it can name', async (name, Screen) => {
    await checkDrawing(
      LOOKUPS,
      (lookups) => {
        // Drops the previous drawing's answers, so each screen sees only the lookups generated for
        // it.
        POST.mockReset().mockImplementation(answering(lookups));
        return drawTexts(routeScreen(Screen, name, undefined));
      },
      150,
    );
  });
});
