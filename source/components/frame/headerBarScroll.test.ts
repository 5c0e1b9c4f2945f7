/*
 * Feeds made-up scroll positions to headerScrollStep and checks the flag it gives for each. The
 * run helper plays the part of the store: a flag that was put becomes the context of the next
 * step. Other cases call the step directly to look at the memory it leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { buildConstants } from '@/app/config';
import { headerScrollStep, type ScrollContext, type ScrollMemory } from './headerBarScroll';

const phone: ScrollContext = {
  neverHideHeaderBar: false,
  isMobile: true,
  slideMenuVisible: false,
  headerBarCanBeHidden: false,
};

/**
 * Has just the members the step reads. With the default heights, positions up to 1375 stay clear
 * of the 25 px end margin.
 */
function scroller(scrollTop: number, className = 'content page', scrollHeight = 2000, clientHeight = 600) {
  return { getAttribute: () => className, scrollTop, scrollHeight, clientHeight } as unknown as Element;
}

/** Runs positions through one frame's memory, with the flag following what was put. */
function run(positions: number[], context: ScrollContext = phone) {
  const memory: ScrollMemory = {};
  let canBeHidden = context.headerBarCanBeHidden;
  return positions.map((top) => {
    const put = headerScrollStep(memory, scroller(top), { ...context, headerBarCanBeHidden: canBeHidden });
    if (put !== undefined) canBeHidden = put;
    return put;
  });
}

describe('headerScrollStep', () => {
  it('the first direction hides the header; later only a change of direction counts', () => {
    // 100 is only remembered; 150 sets the direction down and hides; 200 goes on down; 180 turns
    // up and shows; 160 goes on up; 300 turns down and hides.
    expect(run([100, 150, 200, 180, 160, 300])).toEqual([undefined, true, undefined, false, undefined, true]);
  });

  it('a first scroll upwards hides the header too', () => {
    expect(run([400, 350])).toEqual([undefined, true]);
  });

  it.each([
    ['the page never hides its header (diary)', { ...phone, neverHideHeaderBar: true }],
    ['a wide screen', { ...phone, isMobile: false }],
    ['an open slide menu', { ...phone, slideMenuVisible: true }],
  ])('puts nothing for %s', (_case, context) => {
    expect(run([100, 150, 120, 200], context)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('waits for the threshold until the header may hide, then follows small positions too', () => {
    const below = buildConstants.headerBarHideThreshold - 1;
    // The first two positions are dropped without being remembered, so 100 becomes the starting
    // point and 200 gives the first direction.
    expect(run([10, below, 100, 200])).toEqual([undefined, undefined, undefined, true]);
    // With the flag already true the threshold is skipped: 10 is remembered, 20 sets the
    // direction, 15 reverses it.
    expect(run([10, 20, 15], { ...phone, headerBarCanBeHidden: true })).toEqual([undefined, true, false]);
  });

  // For the list end, 2000 - (1380 + 600) leaves 20, which is under 25.
  it.each([
    ['an element of another kind', scroller(300, 'timeline-entry')],
    ['the very top', scroller(0)],
    ['the last 25 px of a list', scroller(1380, 'ptr', 2000, 600)],
    ['an element without heights', scroller(300, 'myphotosGrid', 0, 0)],
  ])('ignores %s', (_case, element) => {
    // The top position would return undefined even if it were followed, since it continues
    // upwards; the unchanged memory is what proves it was ignored.
    const memory: ScrollMemory = { position: 100, direction: 'up' };
    expect(headerScrollStep(memory, element, phone)).toBeUndefined();
    expect(memory).toEqual({ position: 100, direction: 'up' });
  });

  it.each(['ptr', 'content page', 'myphotosGrid'])('follows the scrolling of "%s"', (className) => {
    const memory: ScrollMemory = {};
    headerScrollStep(memory, scroller(100, className), phone);
    expect(headerScrollStep(memory, scroller(200, className), phone)).toBe(true);
  });
});
