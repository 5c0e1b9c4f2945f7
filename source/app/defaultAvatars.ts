/*
 * Maps a child's gender to one of three packaged pictures.
 */
import avatarBoy from '../../www/4.0.00/img/avatar-boy.svg';
import avatarGirl from '../../www/4.0.00/img/avatar-girl.svg';
import avatarChild from '../../www/4.0.00/img/avatar-child.svg';

export const defaultAvatars = { boy: avatarBoy, girl: avatarGirl, child: avatarChild } as const;

/** The packaged picture for a child without an uploaded one. */
export function defaultAvatarFor(gender: unknown): string {
  // The comparison is exact, so "M", null or an unknown value ends at the neutral picture, and the
  // result is never empty.
  if (gender === 'm' || gender === 'male') return defaultAvatars.boy;
  if (gender === 'f' || gender === 'female') return defaultAvatars.girl;
  return defaultAvatars.child;
}
