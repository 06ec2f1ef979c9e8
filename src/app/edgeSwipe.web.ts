import { useEffect } from 'react';

/**
 * How far in from the left edge a swipe may start. The browser takes a touch that starts within
 * a few pixels of the edge for its own back gesture, so the strip reaches well past that.
 */
export const EDGE_WIDTH = 48;
/** How far a swipe must go to the right, more across than down, to open the menu. */
export const OPEN_DISTANCE = 40;

type Start = { x: number; y: number; pointer: number | 'touch' };

/**
 * Opens the side menu on a swipe from the screen's left edge, by touch or with the mouse. The
 * drawer's own swipe is off in the browser, so it is listened for on the window: a tap in the
 * strip still reaches what is under it, and only a drag opens the menu.
 */
export function useEdgeSwipe(open: () => void): void {
  useEffect(() => {
    let start: Start | undefined;
    const begin = (x: number, y: number, pointer: Start['pointer']) => {
      start = x <= EDGE_WIDTH ? { x, y, pointer } : undefined;
    };
    const move = (x: number, y: number, pointer: Start['pointer']) => {
      if (!start || start.pointer !== pointer) return;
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
      if (e.touches.length === 1 && t) begin(t.clientX, t.clientY, 'touch');
      else end();
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t) move(t.clientX, t.clientY, 'touch');
    };
    // Touch comes through its own events above, which go on while the browser pans.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientX, e.clientY, e.pointerId);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') move(e.clientX, e.clientY, e.pointerId);
    };
    // A mouse drag from the edge opens the menu instead of selecting the text it crosses.
    const onSelectStart = (e: Event) => {
      if (start && start.pointer !== 'touch') e.preventDefault();
    };

    const passive = { passive: true, capture: true };
    const listeners: [string, EventListener, AddEventListenerOptions][] = [
      ['touchstart', onTouchStart as EventListener, passive],
      ['touchmove', onTouchMove as EventListener, passive],
      ['touchend', end, passive],
      ['touchcancel', end, passive],
      ['pointerdown', onPointerDown as EventListener, passive],
      ['pointermove', onPointerMove as EventListener, passive],
      ['pointerup', end, passive],
      ['pointercancel', end, passive],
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
