/*
 * Turns ability tests into sagas that apply them to the list in the store, so a workflow can stop
 * early.
 */
import { select } from 'typed-redux-saga';
import type { AbilityTest } from './hasAnyAbility';
import {
  canChangeLanguage,
  canManageNotifications,
  canModifyDiary,
  canReadMessages,
} from './abilityPredicates';
import { selectAbilities } from './selectAbilities';

/**
 * The list is selected on every run, so a later check sees a changed list.
 */
function* checkAbility(test: AbilityTest) {
  const abilities = yield* select(selectAbilities);
  return test(abilities);
}

/** Workflow gates: `if (!(yield* checkCanReadMessages())) return;` */
export const checkCanReadMessages = () => checkAbility(canReadMessages);
export const checkCanModifyDiary = () => checkAbility(canModifyDiary);
export const checkCanManageNotifications = () => checkAbility(canManageNotifications);
export const checkCanChangeLanguage = () => checkAbility(canChangeLanguage);
