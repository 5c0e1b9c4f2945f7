import { useRef, type RefObject, type TouchEvent } from 'react';

/** The panel's width in the style sheets, for a panel that cannot be measured. */
export const slideMenuWidth = 250;
/** A rightward swipe of more than this part of the panel's width closes the menu. */
const closeFraction = 0.3;

interface SwipeState {
  startX: number;
  startY: number;
  previousX: number;
  direction?: 'vertical' | 'horizontal';
}

const firstTouch = (event: TouchEvent, list: 'touches' | 'changedTouches') => {
  const touch = event[list][0] ?? event.touches[0];
  return touch ? { x: Math.round(touch.clientX), y: Math.round(touch.clientY) } : undefined;
};

function panelWidth(panel: HTMLElement): number {
  return panel.offsetWidth || slideMenuWidth;
}

/** Lets the slide menu follow a finger that drags it to the right, and close past 30 % of its width. */
export function useSlideMenuSwipe(panelRef: RefObject<HTMLElement | null>, close: () => void) {
  const swipe = useRef<SwipeState>({ startX: -1, startY: -1, previousX: -1 });

  const onTouchStart = (event: TouchEvent) => {
    const point = firstTouch(event, 'touches');
    if (!point) return;
    swipe.current = { startX: point.x, startY: point.y, previousX: point.x };
  };

  const onTouchMove = (event: TouchEvent) => {
    const state = swipe.current;
    const point = firstTouch(event, 'touches');
    const panel = panelRef.current;
    if (!point || !panel || state.startX < 0 || point.x === state.previousX) return;
    const dx = point.x - state.startX;
    const dy = point.y - state.startY;
    state.direction ??= Math.abs(dy) >= Math.abs(dx) ? 'vertical' : 'horizontal';
    if (state.direction === 'horizontal' && dx > 0) {
      panel.style.transition = 'none';
      panel.style.overflowY = 'hidden';
      panel.style.marginRight = `${-dx}px`;
      state.previousX = point.x;
    }
  };

  const onTouchEnd = (event: TouchEvent) => {
    const state = swipe.current;
    const point = firstTouch(event, 'changedTouches');
    const panel = panelRef.current;
    if (point && panel && state.startX >= 0) {
      const dx = point.x - state.startX;
      panel.style.transition = '';
      panel.style.overflowY = '';
      if (state.direction === 'horizontal' && dx > closeFraction * panelWidth(panel)) {
        panel.style.marginRight = `${-panelWidth(panel)}px`;
        close();
      } else {
        panel.style.marginRight = '';
      }
    }
    swipe.current = { startX: -1, startY: -1, previousX: -1 };
  };

  return { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd };
}

/** A panel closed by a swipe keeps its inline offset; drop it so that the panel slides in again. */
export function dropSwipeOffset(panel: HTMLElement | null): void {
  if (panel && panel.style.marginRight === `${-panelWidth(panel)}px`) panel.style.marginRight = '';
}
