let workflowsStarting: Promise<void> | undefined;

/** Set by the root workflow while the workflows of the feature list are still to start. */
export function markWorkflowsStarting(started: Promise<void>): void {
  workflowsStarting = started;
}

/** A login enters its session only once every workflow waits for its actions. */
export function whenWorkflowsStarted(): Promise<void> {
  return workflowsStarting ?? Promise.resolve();
}
