/*
 * Drives the pull-to-refresh state machine with plain event objects, without a component or a DOM.
 * `run` folds a series of events through `ptrReducer` and passes each pair of successive states to
 * `ptrTransitions`, counting haptics and refreshes as it goes. The tables give the events, the
 * part of the final state that matters and, for new pulls, both counts. `touchStartAction` is
 * checked apart from the reducer, since it decides from facts about the touch and the scroll
 * position alone.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPtrState,
  ptrReducer,
  ptrTransitions,
  touchStartAction,
  type PtrEvent,
  type PtrState,
} from './pullToRefreshMachine';

const start = (pageY: number, scrollTop = 0): PtrEvent => ({ type: 'touchStart', pageY, scrollTop });
const move = (pageY: number, scrollTop = 0): PtrEvent => ({ type: 'touchMove', pageY, scrollTop });
const end: PtrEvent = { type: 'touchEnd' };
const cancel: PtrEvent = { type: 'touchCancel' };
const complete: PtrEvent = { type: 'refreshComplete' };
const timeout: PtrEvent = { type: 'timeout' };

/** Runs the events and counts what the component would set off along the way. */
function run(events: PtrEvent[], from: PtrState = initialPtrState) {
  let state = from;
  let haptics = 0;
  let refreshes = 0;
  for (const event of events) {
    const next = ptrReducer(state, event);
    // Comparing neighbouring states counts a change once: in moves to 230, 140 and 240 from 100,
    // `draggedPastThreshold` turns true at the first and stays so, giving one haptic.
    const changes = ptrTransitions(state, next);
    if (changes.reachedThreshold) haptics += 1;
    if (changes.refreshStarted) refreshes += 1;
    state = next;
  }
  return { state, haptics, refreshes };
}

/**
 * A refresh already under way: the 130 px pull is clamped to 125, which reaches the threshold, and
 * the release starts the refresh and sets `startY` to null.
 */
const refreshing = run([start(100), move(230), end]).state;

describe('ptrReducer', () => {
  // Columns: name, events, expected fields, haptics, refreshes. Distances are page Y differences,
  // so from 100 a move to 224 stays one pixel short and 225 just reaches the threshold.
  it.each<[string, PtrEvent[], Partial<PtrState>, number, number]>([
    [
      'a pull of 124 px returns to idle without a resolution',
      [start(100), move(224), end],
      { ptrStatus: 'idle', ptrResolution: undefined, startY: null },
      0,
      0,
    ],
    [
      'a pull of 125 px refreshes',
      [start(100), move(225), end],
      { ptrStatus: 'refreshing', draggedPastThreshold: false, startY: null },
      1,
      1,
    ],
    [
      'a pull that went past and came back to 40 px still refreshes',
      [start(100), move(300), move(140), end],
      { ptrStatus: 'refreshing' },
      1,
      1,
    ],
    [
      'going past the threshold twice in one pull gives one haptic',
      [start(100), move(230), move(140), move(240), end],
      { ptrStatus: 'refreshing' },
      1,
      1,
    ],
    [
      'the distance stops at 125 px',
      [start(100), move(400)],
      { ptrStatus: 'dragging', ptrDistance: 125 },
      1,
      0,
    ],
    [
      'a finger above its start pulls 0 px',
      [start(100), move(60)],
      { ptrStatus: 'dragging', ptrDistance: 0 },
      0,
      0,
    ],
    [
      'a touch that began scrolled down never pulls, even at the top later',
      [start(100, 200), move(260, 0), end],
      { ptrStatus: 'idle', startY: null, ptrDistance: 0 },
      0,
      0,
    ],
    [
      'a touch 1 px from the top arms',
      [start(100, 1), move(230, 0)],
      { ptrStatus: 'dragging', startY: 100 },
      1,
      0,
    ],
    [
      'moves while the content is not at its very top do not drag',
      [start(100), move(230, 1)],
      { ptrStatus: 'idle', startY: 100 },
      0,
      0,
    ],
    [
      'a cancelled touch past the threshold does not refresh',
      [start(100), move(230), cancel],
      { ptrStatus: 'idle', startY: null, draggedPastThreshold: false },
      1,
      0,
    ],
    ['a release without an armed pull changes nothing', [end], initialPtrState, 0, 0],
    ['a move without an armed pull changes nothing', [move(300)], initialPtrState, 0, 0],
  ])('%s', (_name, events, expected, haptics, refreshes) => {
    const result = run(events);
    // Only the listed fields are compared. The pull that comes back to 40 px, for instance, is
    // judged by its status, which rests on the remembered flag and not on the last distance.
    expect(result.state).toMatchObject(expected);
    expect(result.haptics).toBe(haptics);
    expect(result.refreshes).toBe(refreshes);
  });

  // These series begin in `refreshing`, where a touch start returns the state as it is; `startY`
  // stays null, so the move and release after it find nothing armed.
  it.each<[string, PtrEvent[], Partial<PtrState>]>([
    ['completion ends it with "complete"', [complete], { ptrStatus: 'idle', ptrResolution: 'complete' }],
    ['the time-out ends it with "error"', [timeout], { ptrStatus: 'idle', ptrResolution: 'error' }],
    [
      'a touch at the top neither arms nor changes it',
      [start(100), move(300), end],
      { ptrStatus: 'refreshing', startY: null },
    ],
    ['a late time-out after completion keeps "complete"', [complete, timeout], { ptrResolution: 'complete' }],
  ])('a running refresh: %s', (_name, events, expected) => {
    const result = run(events, refreshing);
    expect(result.state).toMatchObject(expected);
    // Counting starts from a state that is already refreshing, so the refresh that was running is
    // not counted; a 1 here would mean a second one had begun.
    expect(result.refreshes).toBe(0);
  });

  it('a new pull clears the last resolution and allows its own haptic', () => {
    const failed = run([timeout], refreshing).state;
    expect(ptrReducer(failed, start(50))).toMatchObject({
      ptrStatus: 'idle',
      ptrResolution: undefined,
      startY: 50,
    });
    // From 50 to 180 is 130 px, past the threshold again. The haptic can fire because the earlier
    // release put `draggedPastThreshold` back to false.
    expect(run([start(50), move(180), end], failed)).toMatchObject({ haptics: 1, refreshes: 1 });
  });

  it('an event that changes nothing returns the same state', () => {
    // `toBe` asks for the same object, where an equality check would also accept a fresh copy.
    expect(ptrReducer(initialPtrState, end)).toBe(initialPtrState);
    expect(ptrReducer(refreshing, start(10))).toBe(refreshing);
  });
});

describe('touchStartAction', () => {
  // A touch at the top of content 1000 px high with 500 px visible; the cases override single
  // facts. The bottom is therefore at `scrollTop` 500, as 500 + 500 = 1000, while 200 is neither
  // end.
  const facts = {
    targetClass: 'item',
    refreshing: false,
    scrollTop: 0,
    scrollHeight: 1000,
    clientHeight: 500,
  };

  // Some cases fix the order of the checks: the wrapper wins although it is scrolled to 300, and a
  // running refresh is looked at before the top position, which would otherwise arm.
  it.each([
    ['an element whose class attribute is not text', { targetClass: { baseVal: 'icon' } }, 'ignore'],
    [
      'the content wrapper itself',
      { targetClass: 'ptr-wrap ptr-collapse', scrollTop: 300 },
      'preventDefault',
    ],
    ['a touch at the top', {}, 'arm'],
    ['a touch 1 px from the top', { scrollTop: 1 }, 'arm'],
    ['a touch at the top during a refresh', { refreshing: true }, 'ignore'],
    ['a touch with the content scrolled to its bottom', { scrollTop: 500 }, 'nudgeUp'],
    ['a touch in the middle of the content', { scrollTop: 200 }, 'ignore'],
    ['an element without classes', { targetClass: '' }, 'arm'],
  ])('%s', (_name, overrides, expected) => {
    expect(touchStartAction({ ...facts, ...overrides })).toBe(expected);
  });
});
