/*
 * Holds the line drawings of the icons as functions from a set of colours to bare shapes, without
 * a canvas of their own. The caller wraps the shapes in a frame and chooses the colours, so one
 * drawing can serve as a menu icon, a tile or a help icon. Within a glyph, tint fills the body,
 * accent and alert mark the details, and later shapes paint over earlier ones.
 */
import { Circle, G, Path, Rect } from './svg';

import type { Glyph } from './Icon';

// Drawn on a 24×24 grid; unstyled shapes take the frame's outline colour.

// A sheet with its top right corner folded over.
const SHEET = 'M14 3H7a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V7.5Z';
/**
 * Runs between the two ends of the sheet's cut corner, (14, 3) and (18.5, 7.5), by way of the
 * inner corner. It must move together with the sheet.
 */
const FOLD = 'M14 3v4.5h4.5';

/**
 * The wall path is left open at the top: the fill still closes it, but no line is stroked beneath
 * the roof.
 */
export const home: Glyph = ({ accent, tint }) => (
  <>
    <Path d="M5.5 10v10h13V10" fill={tint} />
    <Path d="M3 11.5 12 4l9 7.5" />
    <Path d="M10 20v-5h4v5" stroke={accent} />
  </>
);

/**
 * Fill and outline are separate paths. The tint covers the whole sheet, while the outline stops at
 * (12, 21) and (18.5, 10) to leave room for the magnifier.
 */
export const caseFile: Glyph = ({ accent, tint }) => (
  <>
    <Path d={SHEET} fill={tint} stroke="none" />
    <Path d="M12 21H7a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 7 3h7l4.5 4.5V10" />
    <Path d={FOLD} />
    <Path d="M8.5 10h4M8.5 13.5h2" />
    <Circle cx="16" cy="15.5" r="3.2" stroke={accent} />
    <Path d="m18.4 17.9 2.6 2.6" stroke={accent} />
  </>
);

/**
 * The "h.01" strokes have almost no length, so what shows is their line caps, which the frame must
 * supply; with butt caps the bullets would all but vanish. The board's outline is open between x 9
 * and 15, just where the clip sits.
 */
export const causeList: Glyph = ({ accent, tint }) => (
  <>
    <Path
      d="M9 4.5H6.5A1.5 1.5 0 0 0 5 6v13.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V6a1.5 1.5 0 0 0-1.5-1.5H15"
      fill={tint}
    />
    <Rect x="9" y="3" width="6" height="3" rx="1" stroke={accent} />
    <Path d="M8.5 10.5h.01M8.5 14h.01M8.5 17.5h.01" stroke={accent} strokeWidth="2.2" />
    <Path d="M11.5 10.5h4.5M11.5 14h4.5M11.5 17.5h3" />
  </>
);

/**
 * The plus is centred on (12, 14), with arms of 3.
 */
export const newCase: Glyph = ({ accent, tint }) => (
  <>
    <Path d={SHEET} fill={tint} />
    <Path d={FOLD} />
    <Path d="M12 11v6M9 14h6" stroke={accent} />
  </>
);

/**
 * The stand starts at y 16, the lower edge of the screen.
 */
export const displayBoard: Glyph = ({ accent, tint }) => (
  <>
    <Rect x="3" y="4" width="18" height="12" rx="1.5" fill={tint} />
    <Path d="M12 16v4M8 20h8" />
    <Path d="M6.5 8h6M6.5 11.5h4M15.5 8h2M15.5 11.5h2" stroke={accent} />
  </>
);

/**
 * The head is drawn level and turned about its own centre, (9.5, 9.5), so its bands turn with it.
 * The handle stays outside the group because its coordinates are already diagonal.
 */
export const gavel: Glyph = ({ accent, tint }) => (
  <>
    <G transform="rotate(-45 9.5 9.5)">
      <Rect x="4.5" y="7" width="10" height="5" rx="1" fill={tint} />
      <Path d="M7 7v5M12 7v5" stroke={accent} />
    </G>
    <Path d="m11.6 11.6 7.9 7.9" />
    <Path d="M3.5 21h9M5 21v-2h6v2" stroke={accent} />
  </>
);

/**
 * The exclamation mark uses alert, so it can stand out from the accent triangle around it.
 */
export const defect: Glyph = ({ accent, alert, tint }) => (
  <>
    <Path d={SHEET} fill={tint} />
    <Path d={FOLD} />
    <Path d="M12 9.5 16.5 18h-9Z" stroke={accent} />
    <Path d="M12 12.5v2M12 16.3h.01" stroke={alert} />
  </>
);

/**
 * The outline breaks off at the lower right, as in the case file, to make room for the seal and
 * its ribbon.
 */
export const certified: Glyph = ({ accent, tint }) => (
  <>
    <Rect x="5.5" y="3" width="13" height="18" rx="1.5" fill={tint} stroke="none" />
    <Path d="M12.5 21H7a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 7 3h10a1.5 1.5 0 0 1 1.5 1.5V10" />
    <Path d="M8.5 7.5h7M8.5 11h4" />
    <Circle cx="16" cy="15" r="3" stroke={accent} />
    <Path d="m14.4 17.6-.9 3.9 2.5-1.2 2.5 1.2-.9-3.9" stroke={accent} />
  </>
);

/**
 * The lower text lines end at x 10 or earlier, clear of the lens, whose left edge is at 11.3.
 */
export const search: Glyph = ({ accent, tint }) => (
  <>
    <Path d="M3 5h18M3 9.5h6M3 14h5M3 18.5h7" />
    <Circle cx="15.5" cy="13.5" r="4.2" stroke={accent} fill={tint} />
    <Path d="m18.6 16.6 2.9 2.9" stroke={accent} />
  </>
);

/**
 * The ring marks run from x 4 to 7, across the cover's edge at 5.5.
 */
export const diary: Glyph = ({ accent, tint }) => (
  <>
    <Rect x="5.5" y="3" width="14" height="18" rx="1.5" fill={tint} />
    <Path d="M9 3v18" />
    <Path d="M4 7.5h3M4 12h3M4 16.5h3M12 8h4.5M12 11h3" stroke={accent} />
  </>
);

/**
 * The rear page is drawn only where it shows, from (9, 7) round to (16, 16), so the front page
 * needs no opaque fill to hide it.
 */
export const paging: Glyph = ({ accent, tint }) => (
  <>
    <Path d="M9 7V4.5A1.5 1.5 0 0 1 10.5 3h7A1.5 1.5 0 0 1 19 4.5v10a1.5 1.5 0 0 1-1.5 1.5H16" />
    <Rect x="5" y="7" width="11" height="14" rx="1.5" fill={tint} />
    <Path d="m9.3 11.6 1.7-1.3v6.9M9.4 17.2h3.2" stroke={accent} />
  </>
);

/**
 * The pin comes after the board because it overlaps the top edge at y 6.
 */
export const notice: Glyph = ({ accent, tint }) => (
  <>
    <Rect x="4.5" y="6" width="15" height="15" rx="1.5" fill={tint} />
    <Path d="M8 12h8M8 15h8M8 18h5" />
    <Circle cx="12" cy="5.5" r="2" stroke={accent} fill={accent} />
    <Path d="M12 7.5v2" stroke={accent} />
  </>
);

/**
 * The lens is open on the side where it meets the body, at x 15.5.
 */
export const live: Glyph = ({ accent, alert, tint }) => (
  <>
    <Rect x="2.5" y="7" width="13" height="10" rx="2" fill={tint} />
    <Path d="m15.5 10.5 6-3v9l-6-3" stroke={accent} />
    <Circle cx="6.5" cy="10.5" r="1.2" stroke={alert} fill={alert} />
  </>
);

export const info: Glyph = ({ accent, tint }) => (
  <>
    <Circle cx="12" cy="12" r="9" fill={tint} />
    <Path d="M12 11v5.5M12 7.8h.01" stroke={accent} />
  </>
);

/**
 * The headband's ends reach 1 unit into the ear pads, which are painted after it.
 */
export const support: Glyph = ({ accent, tint }) => (
  <>
    <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" />
    <Rect x="3" y="13" width="4" height="6" rx="1.5" fill={tint} />
    <Rect x="17" y="13" width="4" height="6" rx="1.5" fill={tint} />
    <Path d="M19 19c0 1.4-1.5 2-4 2h-1.5" stroke={accent} />
  </>
);

/**
 * The star's points mirror each other about x 12; move them in pairs.
 */
export const review: Glyph = ({ accent, tint }) => (
  <>
    <Path
      d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4 3.5V17h-.5A1.5 1.5 0 0 1 4 15.5Z"
      fill={tint}
    />
    <Path
      d="m12 6.7.88 2.39 2.54.1-1.99 1.57.69 2.45L12 11.8l-2.12 1.41.69-2.45-1.99-1.57 2.54-.1Z"
      stroke={accent}
    />
  </>
);

export const disclaimer: Glyph = ({ accent, tint }) => (
  <>
    <Path d="m12 3 7 3v5.5c0 4.5-3 8-7 9.5-4-1.5-7-5-7-9.5V6Z" fill={tint} />
    <Path d="M12 8v5M12 16.2h.01" stroke={accent} />
  </>
);

/**
 * Takes no accent: the cross is drawn in alert. "m0-4" lifts the pen from (21.5, 12.5) to (21.5,
 * 8.5) for the second stroke.
 */
export const deleteAccount: Glyph = ({ alert, tint }) => (
  <>
    <Circle cx="10" cy="8" r="3.5" fill={tint} />
    <Path d="M3.5 20a6.5 6.5 0 0 1 13 0" />
    <Path d="m17.5 8.5 4 4m0-4-4 4" stroke={alert} />
  </>
);

export const chevronDown: Glyph = () => <Path d="m6 9 6 6 6-6" />;

/**
 * The downward chevron with x and y swapped.
 */
export const chevronRight: Glyph = () => <Path d="m9 6 6 6-6 6" />;

export const menu: Glyph = () => <Path d="M4 6.5h16M4 12h16M4 17.5h16" />;

/**
 * The doorway is open on the right, and the arrow leaves through it.
 */
export const logout: Glyph = ({ accent }) => (
  <>
    <Path d="M10 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H10" />
    <Path d="M10 12h10m-4-4 4 4-4 4" stroke={accent} />
  </>
);

/**
 * The doorway is mirrored to open on the left, with the arrow moved 6 units left so that it points
 * in.
 */
export const login: Glyph = ({ accent }) => (
  <>
    <Path d="M14 4h3.5A1.5 1.5 0 0 1 19 5.5v13a1.5 1.5 0 0 1-1.5 1.5H14" />
    <Path d="M4 12h10m-4-4 4 4-4 4" stroke={accent} />
  </>
);

/**
 * Takes no colours; both the horn and the sound waves follow the frame's outline.
 */
export const speaker: Glyph = () => (
  <>
    <Path d="M5.5 10.5v3a1 1 0 0 0 1 1H8l5.5 3.5V6L8 9.5H6.5a1 1 0 0 0-1 1Z" />
    <Path d="M16 10a2.8 2.8 0 0 1 0 4M18.2 7.8a5.9 5.9 0 0 1 0 8.4" />
  </>
);

export const close: Glyph = () => <Path d="M6 6l12 12M18 6 6 18" />;

export const download: Glyph = ({ accent }) => (
  <>
    <Path d="M12 3.5v11m-4.5-4.5 4.5 4.5 4.5-4.5" stroke={accent} />
    <Path d="M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15" />
  </>
);

/**
 * One "S" command carries four curves: over the top, to the right corner, under the bottom and
 * back to the start.
 */
export const eye: Glyph = ({ accent, tint }) => (
  <>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" fill={tint} />
    <Circle cx="12" cy="12" r="3" stroke={accent} />
  </>
);
