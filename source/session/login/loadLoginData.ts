import { call, put } from 'typed-redux-saga';
import { allCalls } from '@/api/allCalls';
import type { ParentRef } from '@/api/operations/parents';
import { dataSuccess } from '@/app/dataActions';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { callWithTimeout } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import {
  apiGetAbilitySets,
  apiGetChildren,
  apiGetLabels,
  apiGetParent,
  getLabelLanguage,
} from '@/api/operations';
import { readTokenClaims } from '@/api/tokens';
import { defaultAvatarFor } from '@/app/defaultAvatars';
import { getPlatform } from '@/platform/platform';
import { setTranslations, translate } from '@/session/texts/translate';
import { fetchTheme } from '@/session/theme/themeWorkflows';
import { SystemError } from './loginErrors';
import { themeOverrideFromStorage } from './themeOverride';
import { isRecord, recordOf } from '@/utils/records';

/** What every page needs once the user is in. */
export interface LoginData {
  lastLogin: string | false;
  children: ChildWithAvatar[];
  abilities: string[];
  userId: number | undefined;
  personId: number | undefined;
  administrationId: number | undefined;
}

export type ChildWithAvatar = Record<string, unknown> & { AVATAR: string };

function parentLocaleOf(result: ApiResult): string | undefined {
  if (result.error) return undefined;
  const parent = replyOf(result).data;
  const languages = isRecord(parent) ? parent.languages : undefined;
  const language = isRecord(languages) ? languages.communication_language : undefined;
  const locale = isRecord(language) ? language.locale : undefined;
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
}

function avatarFor(child: Record<string, unknown>): string {
  const { actions } = child;
  if (Array.isArray(actions) && actions.length === 0) return defaultAvatarFor(child.gender);
  const avatar = isRecord(actions) ? actions.avatar : undefined;
  const href = isRecord(avatar) ? avatar.href : undefined;
  // A record without a picture link still needs a picture to draw.
  return typeof href === 'string' && href !== '' ? href : defaultAvatarFor(child.gender);
}

function* runThemeDownload() {
  try {
    yield* call(fetchTheme);
  } catch (error) {
    getPlatform().crashReporter.capture(error);
  }
}

/** Stores the tokens and loads the theme, the abilities, the children, the labels and the parent's language. */
export function* loadLoginData(
  credentials: CredentialStore,
  accessToken: string | undefined,
  refreshToken: string | undefined,
  lastLogin: string | false = false,
): Generator<unknown, LoginData, unknown> {
  credentials.setTokens(accessToken, refreshToken);
  const { userId, personId, administrationId } = readTokenClaims(accessToken);
  yield* call(runThemeDownload);

  const [abilitiesResult, childrenResult, firstLabels, parentResult] = yield* allCalls([
    call(callWithTimeout<[CredentialStore], ApiResult>, apiGetAbilitySets, credentials),
    call(callWithTimeout<[CredentialStore], ApiResult>, apiGetChildren, credentials),
    call(callWithTimeout<[CredentialStore, undefined], ApiResult>, apiGetLabels, credentials, undefined),
    call(callWithTimeout<[CredentialStore, ParentRef], ApiResult>, apiGetParent, credentials, {
      parentId: personId ?? '',
    }),
  ]);

  let labels = firstLabels;
  const parentLocale = parentLocaleOf(parentResult);
  let followParent = parentLocale !== undefined && getLabelLanguage(parentLocale) !== getLabelLanguage();
  if (followParent) {
    try {
      labels = yield* callWithTimeout(apiGetLabels, credentials, getLabelLanguage(parentLocale));
    } catch (error) {
      // Only the four joined loads may fail the login; without the parent's labels the first ones serve.
      getPlatform().crashReporter.capture(error);
      followParent = false;
    }
  }
  if (!labels.error) {
    const apiData = recordOf(replyOf(labels).data);
    yield* call(setTranslations, followParent ? { apiData, language: parentLocale } : { apiData });
  }

  if (childrenResult.error || abilitiesResult.error) {
    throw new SystemError(translate('children_data_fetch_failed'), childrenResult);
  }
  const records = replyOf(childrenResult).data;
  if (!Array.isArray(records) || records.length === 0) {
    throw new Error(translate('children_data_fetch_no_children'));
  }
  const children = records.filter(isRecord).map((child) => ({ ...child, AVATAR: avatarFor(child) }));
  const abilityData = replyOf(abilitiesResult).data;
  const abilities = Array.isArray(abilityData)
    ? abilityData.filter((slug): slug is string => typeof slug === 'string')
    : [];

  yield* put(dataSuccess('abilities', { abilities }));
  const override = themeOverrideFromStorage();
  if (override) yield* put(dataSuccess('theme', { theme: { content: override } }));

  return {
    lastLogin,
    children,
    abilities,
    userId,
    personId,
    administrationId,
  };
}
