/**
 * Defines the actions through which the diary's page and dialog ask for work, and the names under
 * which outcomes are reported. The creators only build plain objects and pass their arguments on
 * unchanged.
 */
export const GO_TO_DIARY_REQUEST = 'GO_TO_DIARY_REQUEST';
export const DIARY_SLIDE_CHANGE = 'DIARY_SLIDE_CHANGE';
export const ADD_DIARY_MESSAGE = 'ADD_DIARY_MESSAGE';
export const DIARY_SUCCESS = 'DIARY_SUCCESS';
/** The post failed: the dialog stays open with the parent's text. */
export const DIARY_MESSAGE_FAILED = '@diary/DIARY_MESSAGE_FAILED';

/**
 * Key of the diary's loading state in componentState. The page and the dialog both look it up, so
 * a running post and a running load show through the same flag.
 */
export const diaryResource = 'diary';

type Id = number | string;

export type GoToDiaryAction = {
  type: typeof GO_TO_DIARY_REQUEST;
  data?: { childId?: Id };
  dataType?: string;
};
export type DiarySlideChangeAction = {
  type: typeof DIARY_SLIDE_CHANGE;
  payload: { activeIndex: number; totalNumberOfSlides: number };
};
export type AddDiaryMessageAction = {
  type: typeof ADD_DIARY_MESSAGE;
  data: { childId: Id; message: string; groupId: Id };
  /** The dialog that sent it, closed once the post succeeded. */
  modalId?: number;
};

/**
 * The data object is present even when no child is known; only its childId is then undefined.
 */
export const navigateToDiaryOfChild = (childId?: Id): GoToDiaryAction => ({
  type: GO_TO_DIARY_REQUEST,
  data: { childId },
});

export const onSlideChange = (activeIndex: number, totalNumberOfSlides: number): DiarySlideChangeAction => ({
  type: DIARY_SLIDE_CHANGE,
  payload: { activeIndex, totalNumberOfSlides },
});

export const addNewDiaryItem = (
  childId: Id,
  message: string,
  groupId: Id,
  modalId?: number,
): AddDiaryMessageAction => ({
  type: ADD_DIARY_MESSAGE,
  data: { childId, message, groupId },
  modalId,
});

export const diaryMessageFailed = (modalId?: number) => ({ type: DIARY_MESSAGE_FAILED, modalId });
