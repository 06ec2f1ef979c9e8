/*
 * Turns an image name into a drawing, so screens refer to pictures by string. The list of names
 * gives both the runtime list and the name type, and the lookup table is typed by it, so the
 * compiler rejects a name without a drawing. Table entries are made by small factories that wrap
 * either a full picture or a glyph with fixed colours. The factories run once, when the module
 * loads, and the display component only looks up the result and passes the remaining props on.
 */
import type React from 'react';
import { Rect } from './svg';

import { Bg } from './bgPicture';
import { Emblem, LogoWithLabel, Splash } from './brand';
import { HighCourtBg } from './courtBuilding';
import * as g from './glyphs';
import { Icon, INK, mono, tile, type Glyph, type ImageProps } from './Icon';

import { colors } from '@/components/theme/colors';

export type { ImageProps } from './Icon';

/**
 * "as const" keeps each entry as a literal; without it the derived name type would widen to plain
 * string.
 */
const NAMES = [
  'bg',
  'splash',
  'highcountbg',
  'home_logo',
  'logo_with_label',
  'openMenu',
  'logout',
  'login_svg',
  'speaker',
  'close',
  'my_daily',
  'case_status',
  'cause_list',
  'new_case_filed',
  'display_board',
  'judgement_order',
  'defect_status',
  'certified_copy',
  'free_text_search',
  'paging',
  'notice_board',
  'live',
  'home_side',
  'case_side',
  'cause_side',
  'new_cases_side',
  'display_board_side',
  'judgement_side',
  'defect_side',
  'certified_side',
  'free_text_search_side',
  'diary_side',
  'paging_side',
  'notice_board_sidebar',
  'info_side',
  'support_side',
  'review_side',
  'disclaimer_side',
  'ic_delete_account',
  'open_chevron',
  'close_chevron',
  'case_accordion',
  'cause_accordion',
  'certified_accordion',
  'defect_accordion',
  'diary_accordion',
  'display_board_accordion',
  'freetext_search_accordion',
  'judgement_accordion',
  'new_cases_accordion',
  'review_accordion',
  'download1',
  'view',
] as const;

export type ImageName = (typeof NAMES)[number];

export const IMAGE_NAMES: readonly ImageName[] = NAMES;

type Draw = (props: ImageProps) => React.JSX.Element;

// Pictures stretch to their box unless told otherwise; `size` makes a square.
function art(Picture: typeof Bg, side?: number): Draw {
  // Call this outside rendering: each call returns a new component type, and React would remount
  // the picture if the type changed between renders.
  return function ArtImage({ size, width, height, testID }: ImageProps) {
    // An explicit width or height wins over size, then the picture's own side, then the full box.
    // The logo with size 40 and width 60 is drawn 60×40; with no props it is 90×90.
    const fallback = size ?? side ?? '100%';
    return <Picture width={width ?? fallback} height={height ?? fallback} testID={testID} />;
  };
}

/**
 * White glyphs for the side entries. Inside art the same name means its numeric parameter, not
 * this function.
 */
const side = (glyph: Glyph) => mono(glyph, colors.WHITE);
const help = (glyph: Glyph) => mono(glyph, colors.YES, 1.7);

// The announcement strip's badge: a white loudspeaker on a gold square.
function SpeakerImage(props: ImageProps) {
  // One colour fills every role, so the loudspeaker stays in a single tone. Colour and stroke
  // width follow the spread below and so override the caller's values.
  const c = props.color ?? colors.WHITE;
  return (
    <Icon {...props} color={c} strokeWidth={1.6}>
      <Rect width="24" height="24" rx="4" fill={colors.YES} stroke="none" />
      {g.speaker({ main: c, accent: c, tint: 'none', alert: c })}
    </Icon>
  );
}

/**
 * The same glyph may appear under several names, so editing one drawing changes its tile, side and
 * accordion forms together.
 */
export const images: Record<ImageName, Draw> = {
  bg: art(Bg),
  splash: art(Splash),
  highcountbg: art(HighCourtBg),
  home_logo: art(Emblem, 90),
  logo_with_label: art(LogoWithLabel),
  openMenu: mono(g.menu, colors.WHITE, 2),
  logout: side(g.logout),
  login_svg: side(g.login),
  speaker: SpeakerImage,
  close: mono(g.close, INK, 2),

  my_daily: tile(g.diary),
  case_status: tile(g.caseFile),
  cause_list: tile(g.causeList),
  new_case_filed: tile(g.newCase),
  display_board: tile(g.displayBoard),
  judgement_order: tile(g.gavel),
  defect_status: tile(g.defect),
  certified_copy: tile(g.certified),
  free_text_search: tile(g.search),
  paging: tile(g.paging),
  notice_board: tile(g.notice),
  live: tile(g.live),

  home_side: side(g.home),
  case_side: side(g.caseFile),
  cause_side: side(g.causeList),
  new_cases_side: side(g.newCase),
  display_board_side: side(g.displayBoard),
  judgement_side: side(g.gavel),
  defect_side: side(g.defect),
  certified_side: side(g.certified),
  free_text_search_side: side(g.search),
  diary_side: side(g.diary),
  paging_side: side(g.paging),
  notice_board_sidebar: side(g.notice),
  info_side: side(g.info),
  support_side: side(g.support),
  review_side: side(g.review),
  disclaimer_side: side(g.disclaimer),
  ic_delete_account: side(g.deleteAccount),
  open_chevron: side(g.chevronDown),
  close_chevron: side(g.chevronRight),

  case_accordion: help(g.caseFile),
  cause_accordion: help(g.causeList),
  certified_accordion: help(g.certified),
  defect_accordion: help(g.defect),
  diary_accordion: help(g.diary),
  display_board_accordion: help(g.displayBoard),
  freetext_search_accordion: help(g.search),
  judgement_accordion: help(g.gavel),
  new_cases_accordion: help(g.newCase),
  review_accordion: help(g.review),

  download1: mono(g.download, colors.YES),
  view: mono(g.eye, colors.YES),
};

/** Draws the named image. */
export function AppImage({ name, ...props }: ImageProps & { name: ImageName }) {
  // The capital letter matters: JSX treats a lowercase tag as a built-in element. A name outside
  // the table, possible only past the type check, gives undefined, which React refuses to render.
  const Draw = images[name];
  return <Draw {...props} />;
}
