import { useEffect } from 'react';

/**
 * How far in from the left edge a swipe may start. The browser takes a touch that starts within
 * a few pixels of the edge for its own back gesture, and a thumb lands anywhere up to about 60 px
 * in, so the strip reaches past that.
 */
export const EDGE_WIDTH = 72;
/** How far a swipe must go to the right, more across than down, to open the menu. */
export const OPEN_DISTANCE = 40;

type Start = {
  x: number;
  y: number;
  /** When the finger or button went down, on the events' own clock. */
  at: number;
  /** The mouse or pen's pointer id, or the finger's touch identifier. */
  pointer: number;
  touch: boolean;
};

/** The touch of a list with the given identifier. */
function touchOf(list: TouchList, identifier: number): Touch | undefined {
  for (let i = 0; i < list.length; i++) {
    if (list[i]?.identifier === identifier) return list[i];
  }
  return undefined;
}

/**
 * Opens the side menu on a swipe from the screen's left edge, by touch or with the mouse. The
 * drawer's own swipe is off in the browser, so it is listened for on the window: a tap in the
 * strip still reaches what is under it, and only a drag opens the menu.
 *
 * A finger is followed by its touch events, never its pointer events: the page is left to pan
 * as usual, and once the browser takes the touch for that it cancels the finger's pointer, while
 * the touch events go on to the finger's release.
 */
export function useEdgeSwipe(open: () => void): void {
  useEffect(() => {
    let start: Start | undefined;
    const begin = (x: number, y: number, at: number, pointer: number, touch: boolean) => {
      start = x <= EDGE_WIDTH ? { x, y, at, pointer, touch } : undefined;
    };
    const move = (x: number, y: number) => {
      if (!start) return;
      const across = x - start.x;
      const down = Math.abs(y - start.y);
      if (across >= OPEN_DISTANCE && down < across) {
        start = undefined;
        open();
      } else if (down > OPEN_DISTANCE && down > across) {
        start = undefined; // a scroll
      }
    };
    const end = () => {
      start = undefined;
    };

    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) begin(t.clientX, t.clientY, e.timeStamp, t.identifier, true);
      else end(); // a second finger: a pinch, not a swipe
    };
    const followed = (e: TouchEvent, list: TouchList) => {
      // Chromium can hand the page a move held back from the finger before, once this one's
      // scroll begins; read as this finger's, it would be a long swipe from the edge.
      if (!start?.touch || e.timeStamp < start.at) return undefined;
      return touchOf(list, start.pointer);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = followed(e, e.touches);
      if (t) move(t.clientX, t.clientY);
    };
    // The last moves may reach the page only after the release, so where the finger left the
    // glass counts too.
    const onTouchEnd = (e: TouchEvent) => {
      const t = followed(e, e.changedTouches);
      if (t) {
        move(t.clientX, t.clientY);
        end();
      }
    };
    const onTouchCancel = (e: TouchEvent) => {
      if (start?.touch && touchOf(e.changedTouches, start.pointer)) end();
    };

    // The mouse's (or a pen's) own pointer, the one whose button went down in the strip.
    const pressed = (e: PointerEvent) =>
      e.pointerType !== 'touch' && start?.touch === false && start.pointer === e.pointerId;
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) {
        begin(e.clientX, e.clientY, e.timeStamp, e.pointerId, false);
      }
    };
    const onPointerMove = (e: PointerEvent) => {
      if (pressed(e)) move(e.clientX, e.clientY);
    };
    const onPointerEnd = (e: PointerEvent) => {
      if (pressed(e)) end();
    };
    // A mouse drag from the edge opens the menu instead of selecting the text it crosses.
    const onSelectStart = (e: Event) => {
      if (start && !start.touch) e.preventDefault();
    };

    const passive = { passive: true, capture: true };
    const listeners: [string, EventListener, AddEventListenerOptions][] = [
      ['touchstart', onTouchStart as EventListener, passive],
      ['touchmove', onTouchMove as EventListener, passive],
      ['touchend', onTouchEnd as EventListener, passive],
      ['touchcancel', onTouchCancel as EventListener, passive],
      ['pointerdown', onPointerDown as EventListener, passive],
      ['pointermove', onPointerMove as EventListener, passive],
      ['pointerup', onPointerEnd as EventListener, passive],
      ['pointercancel', onPointerEnd as EventListener, passive],
      ['selectstart', onSelectStart, { capture: true }],
    ];
    for (const [type, listener, options] of listeners) {
      window.addEventListener(type, listener, options);
    }
    // Nor may a sideways swipe past the page's edge go back a page in the browser's history.
    const root = document.documentElement.style;
    const body = document.body.style;
    const before = [root.overscrollBehaviorX, body.overscrollBehaviorX];
    root.overscrollBehaviorX = 'none';
    body.overscrollBehaviorX = 'none';
    return () => {
      for (const [type, listener, options] of listeners) {
        window.removeEventListener(type, listener, options);
      }
      [root.overscrollBehaviorX, body.overscrollBehaviorX] = before;
    };
  }, [open]);
}
