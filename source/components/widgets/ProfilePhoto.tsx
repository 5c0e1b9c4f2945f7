import { defaultAvatars } from '@/app/defaultAvatars';
import { useTexts } from '@/session/texts/translate';
import { HubImage } from './HubImage';
import { Spinner } from './Spinner';
import './widgetStyles';

export interface ProfilePhotoProps {
  onClick?: () => void;
  isLoading?: boolean;
  source?: string | null;
  canModifyImage?: boolean;
  gender?: string | null;
}

const photoSize = { width: 100, height: 100 };

/** Male codes get the male picture; every other value, none included, the female one. */
export function defaultPhotoFor(gender: ProfilePhotoProps['gender']): string {
  return gender === 'male' || gender === 'm' ? defaultAvatars.boy : defaultAvatars.girl;
}

/** A parent's or child's picture, or the default one for the gender; optionally with an edit label. */
export function ProfilePhoto({ onClick, isLoading, source, canModifyImage, gender }: ProfilePhotoProps) {
  const { translate } = useTexts();
  if (isLoading) return <Spinner />;

  const picture = (
    <HubImage
      src={source ? source : defaultPhotoFor(gender)}
      hubUrlParams={photoSize}
      width="100"
      height="100"
      className="profile-photo-image"
      alt={translate('general_profile_photo')}
    />
  );
  const tappable = typeof onClick === 'function';
  return (
    <div className="profile-photo">
      {tappable ? (
        <button type="button" className="profile-photo-button" onClick={() => onClick()}>
          {picture}
        </button>
      ) : (
        picture
      )}
      {canModifyImage === true && (
        <button type="button" className="profile-photo-label" onClick={() => onClick?.()}>
          {translate('editavatar_titel')}
        </button>
      )}
    </div>
  );
}
