import type { AppAction } from '../stateTypes';
import { mapAbilities, mapAsIs, mapChildren, mapErrors, mapTheme } from './genericMappers';
import { mapDocument } from '../../routes/communication/documents/mapDocument';
import { mapDocuments } from '../../routes/communication/documents/mapDocuments';
import { mapTimeline } from '../../routes/communication/timeline/mapTimeline';

/** A mapper turns a result action (and, for merged data, the previous value) into the stored value. */
export type Mapper = (previous: unknown, action: AppAction) => unknown;

/** Every data type the store knows, with the mapper that stores it. Features add their own entries. */
export const mapperTable: Record<string, Mapper> = {
  abilities: mapAbilities,
  applicationUser: mapAsIs,
  children: mapChildren,
  contactPersons: mapAsIs,
  document: mapDocument,
  documentData: mapDocument,
  documents: mapDocuments,
  emailSettings: mapAsIs,
  errors: mapErrors,
  news: mapAsIs,
  partner: mapAsIs,
  theme: mapTheme,
  timeline: mapTimeline,
};
