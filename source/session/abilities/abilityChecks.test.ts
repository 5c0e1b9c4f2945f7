/*
 * Runs each ability check as a saga against a hand-made state and checks that exactly one slug
 * opens it. Every other known slug together, the right slug in capitals and a missing list must
 * all give false.
 */
import { describe, expect, it } from 'vitest';
import { runSaga } from 'redux-saga';
import type { RootState } from '@/app/stateTypes';
import {
  checkCanChangeLanguage,
  checkCanManageNotifications,
  checkCanModifyDiary,
  checkCanReadMessages,
} from './abilityChecks';
import { knownAbilitySlugs } from './slugs';

/**
 * An undefined list leaves the key out of appData altogether.
 */
const stateWith = (abilities: string[] | undefined) =>
  ({ appData: abilities ? { abilities } : {} }) as unknown as RootState;

/**
 * The checks only select, so getState is all the saga needs; the promise resolves to the boolean
 * that the check returns.
 */
const outcome = (check: () => Generator, abilities: string[] | undefined) =>
  runSaga({ getState: () => stateWith(abilities) }, check).toPromise();

describe('ability checks', () => {
  it.each<[string, () => Generator, string]>([
    ['checkCanReadMessages', checkCanReadMessages, 'communicatie|dagverloop|berichten_inzien'],
    ['checkCanModifyDiary', checkCanModifyDiary, 'communicatie|dagverloop|dagboek_berichten_beheren'],
    [
      'checkCanManageNotifications',
      checkCanManageNotifications,
      'communicatie|instellingen|notificaties_beheren',
    ],
    ['checkCanChangeLanguage', checkCanChangeLanguage, 'entiteiten|gezin|basis_details_eigen_gezin_beheren'],
  ])('%s needs %s in the stored list', async (_, check, slug) => {
    await expect(outcome(check, [slug])).resolves.toBe(true);
    await expect(
      outcome(
        check,
        knownAbilitySlugs.filter((known) => known !== slug),
      ),
    ).resolves.toBe(false);
    await expect(outcome(check, [slug.toUpperCase()])).resolves.toBe(false);
    await expect(outcome(check, undefined)).resolves.toBe(false);
  });
});
