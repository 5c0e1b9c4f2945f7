import { isAction, type Action, type Middleware } from 'redux';

export interface WorkflowActions {
  /** The store's last middleware: hands each action on once the reducers have seen it. */
  middleware: Middleware;
  /** From now on the actions go to `listener`: the channel of the workflow runner, once it is there. */
  connect: (listener: (action: Action) => void) => void;
  /**
   * From now on the dispatched actions wait, in order, until the returned release hands them on:
   * workflows started before the release see every one of them, as if they had run all along.
   */
  hold: () => () => void;
}

/**
 * The actions the store hands to its workflows. The workflow runner arrives later, with the
 * workflows' own script, so the store itself carries none of it.
 */
export function createWorkflowActions(): WorkflowActions {
  let listener: ((action: Action) => void) | undefined;
  let held: Action[] | undefined;
  const handOn = (action: Action) => {
    if (held) held.push(action);
    else listener?.(action);
  };
  return {
    middleware: () => (next) => (action) => {
      const result = next(action);
      if (isAction(action)) handOn(action);
      return result;
    },
    connect: (next) => {
      listener = next;
    },
    hold: () => {
      held ??= [];
      return () => {
        const waiting = held ?? [];
        held = undefined;
        waiting.forEach((action) => listener?.(action));
      };
    },
  };
}
