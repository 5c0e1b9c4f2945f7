import type { FeatureDescriptor } from './featureTypes';
import { composeFeatures, type FeatureComposition } from './composeFeatures';
import { coreFeature } from './coreFeature';
import { sessionFeature } from '../session/sessionFeature';
import { loadAllDutchTexts } from '../session/texts/fallbackTexts';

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

let markDrawn: () => void = () => {};
const firstDrawn = new Promise<void>((resolve) => (markDrawn = resolve));
/** Without a screen (a test of the workflows alone) the list loads after this long all the same. */
const firstDrawWaitMs = 500;

/** The root component calls this once its first screen is on display. */
export function firstScreenDrawn(): void {
  markDrawn();
}

/** Once the first screen is on display, or after a while where nothing is drawn. */
export function whenFirstScreenDrawn(): Promise<void> {
  return Promise.race([firstDrawn, new Promise<void>((resolve) => setTimeout(resolve, firstDrawWaitMs))]);
}

/**
 * The feature list is a script of its own, loaded once the first screen is drawn, so the login
 * form does not wait for it; the rest of the built-in texts come with it. A session starts only
 * once both are there (texts that fail to load leave their keys, not the session, behind).
 */
export async function loadFeatures(): Promise<readonly FeatureDescriptor[]> {
  await whenFirstScreenDrawn();
  const [{ features }] = await Promise.all([
    import('./features'),
    loadAllDutchTexts().catch(() => undefined),
  ]);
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
