import type { InformationItem } from './informationTypes';

export const LOAD_INFORMATION = '@information/LOAD_INFORMATION';
export const OPEN_INFORMATION_ITEM = '@information/OPEN_INFORMATION_ITEM';
export const informationLimit = 200;

export type LoadInformationAction = { type: typeof LOAD_INFORMATION };
export type OpenInformationItemAction = { type: typeof OPEN_INFORMATION_ITEM; payload: InformationItem };

export const loadInformation = (): LoadInformationAction => ({ type: LOAD_INFORMATION });

/** A document opens as a PDF, a web link in the in-app browser. */
export const openInformationItem = (item: InformationItem): OpenInformationItemAction => ({
  type: OPEN_INFORMATION_ITEM,
  payload: item,
});
