/**
 * Defines the actions of a photo upload: the request, the success mark, the reply for the child
 * list and the clearing of the mark. The resource name labels the loading and error reports.
 */
export const EDIT_AVATAR = 'EDIT_AVATAR';
export const EDIT_AVATAR_SUCCESS = 'EDIT_AVATAR_SUCCESS';
export const UPDATE_CHILD_AVATAR = 'UPDATE_CHILD_AVATAR';
export const RESET_AVATARDATA = 'RESET_AVATARDATA';
export const editAvatarResource = 'editavatar';

/** The length of "data:image/jpeg;base64,", which the server does not want. */
export const jpegDataUrlPrefixLength = 23;

export interface AvatarUpload {
  childId: string | number;
  /** The bare base64 text of the JPEG. */
  content: string;
  /**
   * When set, the upload saga announces loading before it calls the server.
   */
  showLoading?: boolean;
}

export const editAvatar = (data: AvatarUpload) => ({ type: EDIT_AVATAR, data });
export type EditAvatarAction = ReturnType<typeof editAvatar>;

export const editAvatarSuccess = () => ({ type: EDIT_AVATAR_SUCCESS });
/**
 * The const assertion keeps the type as a literal instead of widening it to string.
 */
export const updateChildAvatar = (data: AvatarUpload, apiData: unknown) =>
  ({ type: UPDATE_CHILD_AVATAR, data, apiData }) as const;

export type UpdateChildAvatarAction = ReturnType<typeof updateChildAvatar>;
export const resetAvatarData = () => ({ type: RESET_AVATARDATA });
