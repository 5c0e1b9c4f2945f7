/*
 * Builds four tests of one slug each, to be applied to an ability list by workflow checks or
 * screen props.
 */
import { hasAnyAbility } from './hasAnyAbility';
import { abilitySlugs } from './slugs';

export const canReadMessages = hasAnyAbility(abilitySlugs.viewInboxMessages);
export const canModifyDiary = hasAnyAbility(abilitySlugs.manageDiaryMessages);
export const canManageNotifications = hasAnyAbility(abilitySlugs.manageNotifications);
export const canChangeLanguage = hasAnyAbility(abilitySlugs.manageFamilyDetails);
