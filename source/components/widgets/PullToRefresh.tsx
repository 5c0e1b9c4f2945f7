/*
 * Turns touches on a scroll container into a pull gesture that asks the page to reload. Native
 * listeners pass their events to one function, which runs them through the reducer, stores the new
 * state and carries out the side effects of the change: haptic, request and timer. A running
 * refresh ends when the page reports completion during a drawing, or when the timer fires first.
 * The state is held twice, in React for drawing and in a ref for the listeners, and both are
 * written together.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { getPlatform } from '@/platform/platform';
import {
  defaultRefreshTimeout,
  initialPtrState,
  ptrDegreesPerPixel,
  ptrReducer,
  ptrTransitions,
  touchStartAction,
  type PtrEvent,
  type PtrState,
} from './pullToRefreshMachine';
import './widgetStyles';

export interface PullToRefreshProps {
  /** Called once per pull released past the threshold. */
  onRefreshRequest?: () => void;
  /** Asked on every drawing while a refresh runs; true ends it. */
  didRefreshComplete?: () => boolean;
  /** Milliseconds until a running refresh counts as failed. */
  timeout?: number;
  children?: ReactNode;
}

/**
 * While dragging, neither class is set, because the position then comes from the inline transform.
 */
function wrapperClass(state: PtrState): string {
  if (state.ptrStatus === 'refreshing') return 'ptr-wrap ptr-expand';
  if (state.ptrStatus === 'idle') return 'ptr-wrap ptr-collapse';
  return 'ptr-wrap';
}

/**
 * The glyph bounces only in the idle state that follows a finished refresh. Before the first pull,
 * or after one released too early, there is no resolution and so no bounce.
 */
function Indicator({ state }: { state: PtrState }) {
  const { ptrStatus, ptrResolution, ptrDistance } = state;
  const failed = ptrStatus === 'idle' && ptrResolution === 'error';
  const bounce = ptrStatus === 'idle' && ptrResolution !== undefined;
  const className =
    'ptr-glyph icon ' +
    (failed ? 'icon-error' : 'icon-refresh') +
    (ptrStatus === 'refreshing' ? ' rotate' : '') +
    (bounce ? ' bounce' : '');
  // The rotation follows the finger, 50 px giving 144 degrees, and is left off while the rotate or
  // bounce class is on the glyph.
  const style: CSSProperties | undefined =
    ptrStatus === 'refreshing' || bounce
      ? undefined
      : { transform: `rotate(${ptrDistance * ptrDegreesPerPixel}deg)` };
  return (
    <div className="ptr-container" aria-hidden="true">
      <span className="ptr-icon">
        <i className={className} style={style} />
      </span>
    </div>
  );
}

/** Wraps a page's scrolling content: pulling it down from the top and letting go asks for a reload. */
export function PullToRefresh({
  onRefreshRequest,
  didRefreshComplete,
  timeout,
  children,
}: PullToRefreshProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState(initialPtrState);
  // Touch listeners live outside React's drawing and read the latest state and props from here.
  const stateRef = useRef(state);
  const propsRef = useRef({ onRefreshRequest, timeout });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs after every drawing, so that the apply function, created only once, calls the newest
  // callback and uses the newest time-out.
  useEffect(() => {
    propsRef.current = { onRefreshRequest, timeout };
  });

  // The single way to change the state. It has no dependencies and so keeps its identity, which
  // lets the listeners stay attached across drawings.
  const apply = useCallback((event: PtrEvent) => {
    const previous = stateRef.current;
    const next = ptrReducer(previous, event);
    // The reducer returns the same object when an event changes nothing; then there is neither a
    // drawing nor a side effect.
    if (next === previous) return;
    // The ref is written at once, because another touch event can arrive before React has drawn
    // and must build on this state.
    stateRef.current = next;
    setState(next);
    const changes = ptrTransitions(previous, next);
    if (changes.reachedThreshold) getPlatform().feedback.hapticImpact();
    if (changes.refreshEnded) clearTimeout(timer.current);
    if (changes.refreshStarted) {
      propsRef.current.onRefreshRequest?.();
      clearTimeout(timer.current);
      // The time-out is read when the refresh starts, so a later change of the prop does not
      // affect a running one. An explicit 0 is kept, since only null or undefined gives the
      // default.
      timer.current = setTimeout(
        () => apply({ type: 'timeout' }),
        propsRef.current.timeout ?? defaultRefreshTimeout,
      );
    }
  }, []);

  // Without this, a timer still running at unmount would fire for a widget that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Every drawing during a refresh asks the page whether its reload is done.
  useEffect(() => {
    // It has no dependency list on purpose: the answer can change without any prop changing. The
    // page must therefore redraw this component once its data is in, or the refresh runs into its
    // time-out.
    if (stateRef.current.ptrStatus !== 'refreshing') return;
    if (typeof didRefreshComplete === 'function' && didRefreshComplete()) apply({ type: 'refreshComplete' });
  });

  // Attached by hand because React registers its own touchstart and touchmove listeners as
  // passive, where preventDefault has no effect.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      const action = touchStartAction({
        targetClass: event.target instanceof Element ? event.target.className : undefined,
        refreshing: stateRef.current.ptrStatus === 'refreshing',
        scrollTop: container.scrollTop,
        scrollHeight: container.scrollHeight,
        clientHeight: container.clientHeight,
      });
      if (action === 'preventDefault') event.preventDefault();
      else if (action === 'nudgeUp') container.scrollTop -= 1;
      else if (action === 'arm') {
        // The scroll position has to be handed over before the next line overwrites it. With
        // scrollTop at 1, the content must first scroll back that pixel before the move handler
        // starts to block scrolling.
        apply({ type: 'touchStart', pageY: touch.pageY, scrollTop: container.scrollTop });
        container.scrollTop = 1;
        event.stopPropagation();
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A startY of null means that no pull is armed, so the move is left to ordinary scrolling.
      // Moves during a refresh are ignored too.
      if (!touch || stateRef.current.startY === null || stateRef.current.ptrStatus === 'refreshing') return;
      // Below 1 also covers fractions and the negative values of an overscroll, not just exactly
      // 0.
      if (container.scrollTop < 1) {
        // The page must not scroll while the content follows the finger.
        event.stopPropagation();
        event.preventDefault();
      }
      apply({ type: 'touchMove', pageY: touch.pageY, scrollTop: container.scrollTop });
    };
    const onTouchEnd = () => apply({ type: 'touchEnd' });
    const onTouchCancel = () => apply({ type: 'touchCancel' });
    const options = { passive: false } as const;
    container.addEventListener('touchstart', onTouchStart, options);
    container.addEventListener('touchmove', onTouchMove, options);
    container.addEventListener('touchend', onTouchEnd, options);
    container.addEventListener('touchcancel', onTouchCancel, options);
    // Removal needs no options, since listeners are matched by type, function and capture flag,
    // and passive plays no part.
    return () => {
      container.removeEventListener('touchstart', onTouchStart);
      container.removeEventListener('touchmove', onTouchMove);
      container.removeEventListener('touchend', onTouchEnd);
      container.removeEventListener('touchcancel', onTouchCancel);
    };
  }, [apply]);

  // Switching the transition off keeps the content right under the finger. After the release the
  // inline style goes, and the wrapper's class decides the position.
  const dragStyle: CSSProperties | undefined =
    state.ptrStatus === 'dragging'
      ? { transform: `translate3d(0, ${state.ptrDistance}px, 0)`, transition: 'none' }
      : undefined;
  return (
    <div className="ptr" ref={containerRef}>
      <div className={wrapperClass(state)} style={dragStyle}>
        <Indicator state={state} />
        {children}
      </div>
    </div>
  );
}
