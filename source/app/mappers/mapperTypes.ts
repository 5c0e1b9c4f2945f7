import type { AppAction } from '../stateTypes';

/** A mapper turns a result action (and, for merged data, the previous value) into the stored value. */
export type Mapper = (previous: unknown, action: AppAction) => unknown;
