import type { FeatureDescriptor } from './featureTypes';
import { composeFeatures, type FeatureComposition } from './composeFeatures';

let startUp: readonly FeatureDescriptor[] = [];
let installed = false;
let composition: FeatureComposition = composeFeatures([]);
const listeners = new Set<() => void>();

function compose(features: readonly FeatureDescriptor[], routeOrder?: readonly string[]): void {
  composition = composeFeatures(features, routeOrder);
  listeners.forEach((listener) => listener());
}

/** The reducers, the mapper table and the route table read the features through here. */
export function currentComposition(): FeatureComposition {
  return composition;
}

export function featuresInstalled(): boolean {
  return installed;
}

/** Called once at start, before the store exists, with the login page's part (`startUpFeatures`). */
export function installStartUpFeatures(features: readonly FeatureDescriptor[]): void {
  startUp = features;
  compose(startUp);
}

/**
 * Called once the feature list's script has loaded: the app is then the start-up part plus these,
 * their pages in the route order.
 */
export function installFeatures(features: readonly FeatureDescriptor[], routeOrder: readonly string[]): void {
  installed = true;
  compose([...startUp, ...features], routeOrder);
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
