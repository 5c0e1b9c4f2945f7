/*
 * Lets a user pick a picture, choose a square in it and send that square as a child's profile
 * photo. A picked file is first turned upright and becomes the picture source; its load event then
 * sets a starting crop, and each finished crop is cut into a preview. The preview is both what the
 * user sees and what is sent on saving. The upload itself runs outside the component: saving
 * dispatches an action, and the page leaves once the store reports success.
 */
import { useEffect, useRef, useState, type ChangeEvent, type SyntheticEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { goBack } from 'redux-first-history';
import ReactCrop, { makeAspectCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { idsMatch } from '@/app/ids';
import type { RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { notify } from '@/platform/notices';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { useTexts } from '@/session/texts/translate';
import { legibleTextColour } from '@/utils/contrast';
import { editAvatar, jpegDataUrlPrefixLength, resetAvatarData } from './avatarActions';
import { cropImage } from './pictureCanvas';
import { uprightPictureOf } from './uprightPicture';
import '../../../../www/4.0.00/css/children.css';

/**
 * In percent of the picture's width; the matching height is worked out once the picture's real
 * size is known.
 */
const initialCropWidth = 30;

function AvatarEditor() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const { childid = '' } = useParams();
  // An unknown child and a child without a photo both give an empty string, and then the crop area
  // is not drawn until a file is picked.
  const currentAvatar = useSelector(
    (state: RootState) => state.appData.children.find((child) => idsMatch(child.id, childid))?.avatar ?? '',
  );
  const avatarData = useSelector((state: RootState) => state.appData.avatar);
  // The stored photo is only the starting value: a later change of it in the store does not
  // replace the picture being edited.
  const [avatarSrc, setAvatarSrc] = useState<string>(currentAvatar);
  const [crop, setCrop] = useState<PercentCrop>();
  const [preview, setPreview] = useState<string>();
  const [picked, setPicked] = useState(false);
  const canvas = useRef<HTMLCanvasElement>(null);
  const latestCut = useRef(0);

  useEffect(() => {
    // The mark is cleared before leaving. If it stayed on success, this effect would send the user
    // back at once the next time the editor opens.
    if (avatarData !== 'success') return;
    dispatch(resetAvatarData());
    dispatch(goBack());
  }, [avatarData, dispatch]);

  // Only the last of overlapping cuts may set the preview.
  const cut = (src: string, area: PercentCrop) => {
    // Each cut takes the next number and its result counts only while that number is still the
    // latest. If cut 1 finishes after cut 2 has started, the ref holds 2 and the result of cut 1
    // is dropped.
    const call = ++latestCut.current;
    // An empty preview disables the save button, so the former square cannot be sent while a new
    // one is being cut.
    setPreview(undefined);
    cropImage(src, area).then(
      (square) => call === latestCut.current && setPreview(square),
      (error: unknown) => {
        console.error('The photo could not be cut', error);
        if (call === latestCut.current) setPreview(undefined);
      },
    );
  };

  const onImageLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    // Percentages of width and height differ unless the picture is square. For 1000 × 750 pixels,
    // 30% of the width is 300 pixels, which is 40% of the height.
    const start = makeAspectCrop(
      { unit: '%', width: initialCropWidth, x: 0, y: 0 },
      1,
      naturalWidth,
      naturalHeight,
    );
    setCrop(start);
    // The crop component reports completion only for the user's own changes, so the first preview
    // has to be cut here.
    cut(avatarSrc, start);
  };

  const notPicture = () => notify(translate('editavatar_no_picture'), 'error', 6);

  const onSelectFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Closing the file picker without a choice leaves the current picture and crop untouched.
    if (!file) return;
    // A file picker may offer any file; one without a type is left to the picture to tell.
    if (file.type !== '' && !file.type.startsWith('image/')) {
      notPicture();
      return;
    }
    uprightPictureOf(file, canvas.current).then(
      (picture) => {
        // Raising the number without starting a cut makes a cut of the former picture that is
        // still running lose its right to set the preview.
        latestCut.current++;
        setPreview(undefined);
        // The old crop belongs to the old picture; the load event of the new one sets a fresh
        // crop.
        setCrop(undefined);
        setAvatarSrc(picture);
        setPicked(true);
      },
      (error: unknown) => {
        console.error('The chosen file could not be read', error);
        notify(translate('general_probeer_opnieuw'), 'error', 6);
      },
    );
  };

  // Without a cut square there is nothing to send.
  const onSubmitNewAvatar = () => {
    if (!preview) return;
    // The preview comes from cropImage, which writes only JPEG data URLs, so a prefix of fixed
    // length can be cut off to leave the bare base64 text.
    dispatch(editAvatar({ childId: childid, content: preview.slice(jpegDataUrlPrefixLength) }));
  };

  const saveColours = { backgroundColor: theme.secondary_1, color: legibleTextColour(theme.secondary_1) };
  return (
    <div className="editavatar-view">
      {avatarSrc !== '' && (
        <div className="editavatar-crop">
          <ReactCrop
            crop={crop}
            aspect={1}
            keepSelection
            onChange={(_pixels, percent) => setCrop(percent)}
            onComplete={(_pixels, percent) => cut(avatarSrc, percent)}
          >
            <img
              className="editavatar-picture"
              src={avatarSrc}
              crossOrigin="anonymous"
              alt={translate('general_profile_photo')}
              onLoad={onImageLoaded}
              onError={() => {
                setPreview(undefined);
                // The child's current photo may fail for want of a network; a picked file cannot.
                if (picked) notPicture();
              }}
            />
          </ReactCrop>
        </div>
      )}
      <div className="buttons">
        <label id="inputfile-container" style={{ backgroundColor: '#d3dade', color: '#3C525D' }}>
          {translate('general_choose_from')}
          <input id="inputFile" type="file" accept="image/*" onChange={onSelectFile} />
        </label>
        <button
          type="button"
          className="btn editavatar-save"
          style={saveColours}
          disabled={!preview}
          onClick={onSubmitNewAvatar}
        >
          {translate('general_save')}
        </button>
      </div>
      {preview && <img id="_cropped" src={preview} alt="avatar" />}
      <canvas id="canvas" ref={canvas} hidden />
    </div>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the editor and lose its state.
 */
const FramedEditor = withPageFrame(AvatarEditor);

/** Replaces a child's profile photo by a square cut from a picked picture. */
export function EditAvatarPage() {
  return <FramedEditor />;
}
