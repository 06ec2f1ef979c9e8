/*
 * Holds the side menu as plain data: a row is either a link that opens a route or a group with
 * links beneath it. The two kinds carry no tag and are told apart by shape, through `isGroup`,
 * which `visibleMenu` relies on when it drops the rows a user may not see. Routes are typed as
 * `PlainRoute`, so a row for a screen that needs parameters does not compile.
 */
import type { PlainRoute } from '@/app/routeParams';
import type { ImageName } from '@/components/images';

export interface MenuLink {
  label: string;
  route: PlainRoute;
  icon: ImageName;
  /**
   * Left out, it counts as false and the row is shown to everyone.
   */
  advocateOnly?: boolean;
}

export interface MenuGroup {
  label: string;
  icon: ImageName;
  /**
   * Children have no flag of their own, so `visibleMenu` keeps or drops nothing inside a group.
   */
  children: readonly { label: string; route: PlainRoute }[];
}

export type MenuEntry = MenuLink | MenuGroup;

/**
 * Tests that the key is there, not what it holds: a group with an empty list is still a group.
 */
export const isGroup = (entry: MenuEntry): entry is MenuGroup => 'children' in entry;

/** The side menu's entries, in order. */
export const MENU: readonly MenuEntry[] = [
  { label: 'Home', route: 'home', icon: 'home_side' },
  { label: 'Case Status', route: 'casestatus', icon: 'case_side' },
  { label: 'Cause List', route: 'causelist', icon: 'cause_side' },
  { label: 'New Cases Filed', route: 'newcasefiledsearch', icon: 'new_cases_side' },
  { label: 'Display Board', route: 'displayboard', icon: 'display_board_side' },
  { label: 'Judgement/Order', route: 'judgementorder', icon: 'judgement_side' },
  {
    label: 'Defect Status',
    icon: 'defect_side',
    children: [
      { label: 'Filing/Diary Number', route: 'defectstatusenquiryfillingno' },
      { label: 'Case Number', route: 'defectstatusenquirycaseno' },
      { label: 'CNR Number', route: 'defectstatuscnrnumber' },
    ],
  },
  { label: 'Certified Copy Status', route: 'certifiedcopy', icon: 'certified_side' },
  { label: 'Free Text Search', route: 'freetextsearch', icon: 'free_text_search_side' },
  { label: 'My Diary', route: 'mydiary', icon: 'diary_side', advocateOnly: true },
  {
    label: 'Pagination',
    icon: 'paging_side',
    children: [
      { label: 'CNR Number', route: 'pagingbycnr' },
      { label: 'Filing Number', route: 'pagingbyenquiry' },
      { label: 'Registration Number', route: 'pagingbyrestration' },
    ],
  },
  { label: 'Notice Board', route: 'noticeBoard', icon: 'notice_board_sidebar' },
  { label: 'Help', route: 'help', icon: 'info_side' },
  { label: 'Contact Us', route: 'contact', icon: 'support_side' },
  { label: 'Feedback', route: 'feedback', icon: 'review_side' },
  { label: 'Disclaimer', route: 'disclaimer', icon: 'disclaimer_side' },
  { label: 'Delete Account Request', route: 'DeleteAccount', icon: 'ic_delete_account' },
];

/** The entries a user sees: the advocate-only ones only while `withAdvocateOnly`. */
export function visibleMenu(withAdvocateOnly: boolean): MenuEntry[] {
  // The group test comes before the flag because only `MenuLink` has `advocateOnly`; the guard
  // narrows the type for the last test. With false, 'My Diary' goes and the other 16 of the 17
  // entries stay in order. The result is a new array, so `MENU` is left as it was.
  return MENU.filter((e) => withAdvocateOnly || isGroup(e) || !e.advocateOnly);
}
