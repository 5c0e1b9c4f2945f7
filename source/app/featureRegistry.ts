import type { FeatureDescriptor } from './featureTypes';
import { composeFeatures, type FeatureComposition } from './composeFeatures';
import { coreFeature } from './coreFeature';
import { sessionFeature } from '../session/sessionFeature';

/** What the login page needs: the state tree's own cases and the session. Everything else loads after. */
export const startUpFeatures: readonly FeatureDescriptor[] = [coreFeature, sessionFeature];

let installed = false;
let composition: FeatureComposition | undefined;
const listeners = new Set<() => void>();

/** The reducers, the mapper table and the route table read the features through here. */
export function currentComposition(): FeatureComposition {
  return (composition ??= composeFeatures(startUpFeatures));
}

export function featuresInstalled(): boolean {
  return installed;
}

/** Called once by the feature list when its script has loaded. */
export function installFeatures(features: readonly FeatureDescriptor[]): void {
  composition = composeFeatures([...startUpFeatures, ...features]);
  installed = true;
  listeners.forEach((listener) => listener());
}

export function subscribeToFeatures(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The feature list is a script of its own, so the login page does not wait for it. */
export async function loadFeatures(): Promise<readonly FeatureDescriptor[]> {
  const { features } = await import('./features');
  return features;
}

let workflowsStarting: Promise<void> | undefined;

/** Set by the root workflow while the workflows of the feature list are still to start. */
export function markWorkflowsStarting(started: Promise<void>): void {
  workflowsStarting = started;
}

/** A login enters its session only once every workflow waits for its actions. */
export function whenWorkflowsStarted(): Promise<void> {
  return workflowsStarting ?? Promise.resolve();
}
