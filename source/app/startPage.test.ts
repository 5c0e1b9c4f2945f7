/*
 * Pins the page opened after login for several ability lists: the timeline when its exact slug is
 * present, the inbox otherwise, also for a missing or empty list.
 */
import { describe, expect, it } from 'vitest';
import { abilitySlugs } from '@/session/abilities/slugs';
import { startPageForAbilities } from './startPage';

describe('startPageForAbilities', () => {
  // The last case shows that slugs match case-sensitively: one capital T loses the timeline.
  it.each([
    ['no list', undefined, '/messages'],
    ['an empty list', [], '/messages'],
    ['the timeline', [abilitySlugs.viewTimeline], '/timeline'],
    ['every ability', Object.values(abilitySlugs), '/timeline'],
    ['photos and news but no timeline', [abilitySlugs.viewPhotos, abilitySlugs.viewNews], '/messages'],
    ['a slug that differs in case', ['communicatie|dagverloop|Tijdlijn_inzien'], '/messages'],
  ])('with %s gives %s', (_case, abilities, expected) => {
    expect(startPageForAbilities(abilities)).toBe(expected);
  });
});
