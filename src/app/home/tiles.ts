/*
 * Holds the contents of the home screen as plain data: the tiles, the links below them and the
 * search sheets. Home draws the lists in the order given here and acts on a tile by the shape of
 * its action. A sheet action carries only a key, which Home looks up in `SHEETS` to get the
 * definition it shows.
 */
import type { PlainRoute } from '@/app/routeParams';
import type { ImageName } from '@/components/images';

/**
 * Exactly one key is expected in each action, since Home tests for `route`, then `sheet`, and
 * treats the rest as the live stream.
 */
export type TileAction =
  { route: PlainRoute } | { sheet: 'defect' | 'paging' } | { external: 'liveStreaming' };

export interface Tile {
  /**
   * Also the React key and part of the test ID (`tile-Case Status`), so it must be unique among
   * the tiles, and rewording it breaks tests that look it up.
   */
  label: string;
  image: ImageName;
  action: TileAction;
  /**
   * Left out means the tile is for everyone: an advocate sees all twelve, others eleven.
   */
  advocateOnly?: boolean;
}

/** The home tiles, in order. */
export const TILES: readonly Tile[] = [
  { label: 'My Diary', image: 'my_daily', action: { route: 'mydiary' }, advocateOnly: true },
  { label: 'Case Status', image: 'case_status', action: { route: 'casestatus' } },
  { label: 'Cause List', image: 'cause_list', action: { route: 'causelist' } },
  { label: 'New Cases Filed', image: 'new_case_filed', action: { route: 'newcasefiledsearch' } },
  { label: 'Display Board', image: 'display_board', action: { route: 'displayboard' } },
  { label: 'Judgment/ Order', image: 'judgement_order', action: { route: 'judgementorder' } },
  { label: 'Defect Status', image: 'defect_status', action: { sheet: 'defect' } },
  { label: 'Certified Copy Status', image: 'certified_copy', action: { route: 'certifiedcopy' } },
  { label: 'Free Text Search', image: 'free_text_search', action: { route: 'freetextsearch' } },
  { label: 'Pagination', image: 'paging', action: { sheet: 'paging' } },
  { label: 'Notice Board', image: 'notice_board', action: { route: 'noticeBoard' } },
  { label: 'Live Streaming', image: 'live', action: { external: 'liveStreaming' } },
];

/** The tiles a user sees: "My Diary" for advocates only. */
export const visibleTiles = (isAdv: boolean) => TILES.filter((t) => isAdv || !t.advocateOnly);

/** The links under the tiles, in order. */
export const HOME_LINKS: readonly { label: string; route: PlainRoute }[] = [
  { label: 'Help', route: 'help' },
  { label: 'Contact us', route: 'contact' },
  { label: 'Feedback', route: 'feedback' },
  { label: 'Disclaimer', route: 'disclaimer' },
];

export interface SheetDefinition {
  title: string;
  /**
   * The route serves as the React key of its row, so a sheet must not list the same one twice.
   */
  criteria: readonly { label: string; route: PlainRoute }[];
}

/** The two search-criteria sheets. */
export const SHEETS: Record<'defect' | 'paging', SheetDefinition> = {
  defect: {
    title: 'Defect Status',
    criteria: [
      { label: 'Filing Number', route: 'defectstatusenquiryfillingno' },
      { label: 'CNR Number', route: 'defectstatuscnrnumber' },
      { label: 'Case Number', route: 'defectstatusenquirycaseno' },
    ],
  },
  paging: {
    title: 'Pagination',
    criteria: [
      { label: 'CNR Number', route: 'pagingbycnr' },
      { label: 'Filing Number', route: 'pagingbyenquiry' },
      { label: 'Registration Number', route: 'pagingbyrestration' },
    ],
  },
};
