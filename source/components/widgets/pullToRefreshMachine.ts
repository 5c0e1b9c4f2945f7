/** Pull distance that asks for a refresh, and the farthest the content follows the finger. */
export const ptrThreshold = 125;
/** A touch arms a pull only while the content is scrolled at most this far from its top. */
export const ptrArmTolerance = 1;
export const defaultRefreshTimeout = 15000;
/** One full turn of the indicator over the threshold distance. */
export const ptrDegreesPerPixel = 360 / ptrThreshold;

export type PtrStatus = 'idle' | 'dragging' | 'refreshing';
export type PtrResolution = 'complete' | 'error';

export interface PtrState {
  /** Page Y of the touch that armed the pull; null while no pull is armed. */
  startY: number | null;
  ptrStatus: PtrStatus;
  ptrDistance: number;
  draggedPastThreshold: boolean;
  ptrResolution?: PtrResolution;
}

export type PtrEvent =
  | { type: 'touchStart'; pageY: number; scrollTop: number }
  | { type: 'touchMove'; pageY: number; scrollTop: number }
  | { type: 'touchEnd' }
  | { type: 'touchCancel' }
  | { type: 'refreshComplete' }
  | { type: 'timeout' };

export const initialPtrState: PtrState = {
  startY: null,
  ptrStatus: 'idle',
  ptrDistance: 0,
  draggedPastThreshold: false,
};

const clampDistance = (distance: number) => Math.min(ptrThreshold, Math.max(0, distance));

const disarmed = (state: PtrState): PtrState => (state.startY === null ? state : { ...state, startY: null });

function releasePull(state: PtrState, mayRefresh: boolean): PtrState {
  if (state.ptrStatus !== 'dragging') return disarmed(state);
  if (mayRefresh && state.draggedPastThreshold) {
    return {
      ...state,
      startY: null,
      ptrStatus: 'refreshing',
      draggedPastThreshold: false,
      ptrResolution: undefined,
    };
  }
  return { ...state, startY: null, ptrStatus: 'idle', draggedPastThreshold: false, ptrResolution: undefined };
}

function endRefresh(state: PtrState, resolution: PtrResolution): PtrState {
  return state.ptrStatus === 'refreshing'
    ? { ...state, ptrStatus: 'idle', ptrResolution: resolution }
    : state;
}

/** The pull-to-refresh state after one event; an event that changes nothing returns the same state. */
export function ptrReducer(state: PtrState, event: PtrEvent): PtrState {
  switch (event.type) {
    case 'touchStart':
      // One refresh at a time: no new pull while one runs.
      if (state.ptrStatus === 'refreshing' || event.scrollTop > ptrArmTolerance) return state;
      return {
        startY: event.pageY,
        ptrStatus: 'idle',
        ptrDistance: 0,
        draggedPastThreshold: false,
        ptrResolution: undefined,
      };
    case 'touchMove': {
      // Only a touch that armed the pull, and only while the content is at its very top.
      if (state.startY === null || state.ptrStatus === 'refreshing' || event.scrollTop >= 1) return state;
      const distance = clampDistance(event.pageY - state.startY);
      return {
        ...state,
        ptrStatus: 'dragging',
        ptrDistance: distance,
        draggedPastThreshold: state.draggedPastThreshold || distance >= ptrThreshold,
      };
    }
    case 'touchEnd':
      return releasePull(state, true);
    case 'touchCancel':
      // The system took the touch over: not a release, so no refresh.
      return releasePull(state, false);
    case 'refreshComplete':
      return endRefresh(state, 'complete');
    case 'timeout':
      return endRefresh(state, 'error');
  }
}

/** What a step from one state to the next sets off outside the state. */
export function ptrTransitions(previous: PtrState, next: PtrState) {
  return {
    reachedThreshold: !previous.draggedPastThreshold && next.draggedPastThreshold,
    refreshStarted: previous.ptrStatus !== 'refreshing' && next.ptrStatus === 'refreshing',
    refreshEnded: previous.ptrStatus === 'refreshing' && next.ptrStatus !== 'refreshing',
  };
}

export type TouchStartAction = 'ignore' | 'preventDefault' | 'arm' | 'nudgeUp';

export interface TouchStartFacts {
  /** The touched element's class attribute as the DOM gives it (not a text on SVG elements). */
  targetClass: unknown;
  refreshing: boolean;
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** What the scroll container does with a touch start, before any state changes. */
export function touchStartAction(facts: TouchStartFacts): TouchStartAction {
  if (typeof facts.targetClass !== 'string') return 'ignore';
  if (facts.targetClass.split(/\s+/).includes('ptr-wrap')) return 'preventDefault';
  if (facts.refreshing) return 'ignore';
  if (facts.scrollTop <= ptrArmTolerance) return 'arm';
  // At the very bottom a scroll of one pixel keeps the page's own bounce from taking over.
  if (facts.scrollHeight === facts.scrollTop + facts.clientHeight) return 'nudgeUp';
  return 'ignore';
}
