/*
 * Registers the avatar editor with the app: its lazily loaded page, its upload watcher and its
 * state changes. A successful upload sets a mark that the page waits for, and puts the link from
 * the reply into the child list; the page then clears the mark.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { idsMatch } from '@/app/ids';
import { unexpectedReply } from '@/app/mappers/mapperErrors';
import { setFields } from '@/app/reducers/caseBuilders';
import type { ActionOf, AppData } from '@/app/stateTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { recordOf } from '@/utils/records';
import {
  EDIT_AVATAR_SUCCESS,
  RESET_AVATARDATA,
  UPDATE_CHILD_AVATAR,
  type UpdateChildAvatarAction,
} from './avatarActions';
import { watchEditAvatar } from './watchEditAvatar';
import { avatarOutline } from './avatarOutline';

/** Every child with the uploaded child's id shows the new photo at once. */
function updateChildAvatar(state: AppData, action: UpdateChildAvatarAction): AppData {
  const { childId } = action.data;
  // The reply is untyped, so the path actions, avatar, href is walked one checked step at a time.
  const href = recordOf(recordOf(recordOf(action.apiData).actions).avatar).href;
  // An error thrown here passes through the dispatch back into the upload saga, which catches it
  // and reports a failed upload; the child list stays unchanged.
  if (typeof href !== 'string' || href === '') throw unexpectedReply('avatar');
  return {
    ...state,
    children: state.children.map((child) =>
      idsMatch(child.id, childId) ? { ...child, avatar: href } : child,
    ),
  };
}

export const avatarFeature: FeatureDescriptor = {
  name: 'avatar',
  ...avatarOutline,
  pages: [
    {
      route: 'routeEditAvatar',
      page: lazyPage(() => import('./EditAvatarPage'), 'EditAvatarPage'),
      frame: { name: 'editavatar', title: 'editavatar_titel', button: 'back' },
    },
  ],
  watchers: { watchEditAvatar },
  appDataCases: {
    [UPDATE_CHILD_AVATAR]: updateChildAvatar,
    [EDIT_AVATAR_SUCCESS]: setFields<AppData>({ avatar: 'success' }),
    [RESET_AVATARDATA]: setFields<AppData>({ avatar: '' }),
  },
};

declare module '@/app/stateTypes' {
  interface AppActions {
    [UPDATE_CHILD_AVATAR]: UpdateChildAvatarAction;
    [EDIT_AVATAR_SUCCESS]: ActionOf<typeof EDIT_AVATAR_SUCCESS>;
    [RESET_AVATARDATA]: ActionOf<typeof RESET_AVATARDATA>;
  }
  interface AppData {
    /**
     * Absent until the first upload succeeds, and an empty string after a reset.
     */
    avatar?: 'success' | '';
  }
}
