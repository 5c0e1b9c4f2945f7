import type { Case, FeatureDescriptor, FeaturePage, Watcher } from './featureTypes';
import type { Action } from 'redux';
import type { Mapper } from './mappers/mapperTypes';
import type { AppData, UiState } from './stateTypes';
import { workflowStartOrder } from './workflowStartOrder';

type Claims<T> = Record<string, T>;

/** Joins one kind of entry of every feature; a key that two features claim is a program error. */
function joinClaims<T>(
  features: readonly FeatureDescriptor[],
  kind: string,
  entriesOf: (feature: FeatureDescriptor) => Partial<Claims<T>> | undefined,
): Claims<T> {
  // Without a prototype: "constructor" or "toString" must not reach the object's built-ins.
  const joined = Object.create(null) as Claims<T>;
  const owner = new Map<string, string>();
  for (const feature of features) {
    for (const [key, value] of Object.entries(entriesOf(feature) ?? {})) {
      if (value === undefined) continue;
      const previous = owner.get(key);
      if (previous !== undefined) {
        throw new Error(`The ${kind} "${key}" is claimed by both "${previous}" and "${feature.name}"`);
      }
      owner.set(key, feature.name);
      joined[key] = value;
    }
  }
  return joined;
}

export interface FeatureComposition {
  mappers: Claims<Mapper>;
  /** Each case under its action type, so the reducers hand it the action of that type. */
  appDataCases: Claims<Case<AppData, Action>>;
  uiStateCases: Claims<Case<UiState, Action>>;
  /** The forked workflows in start order. */
  watchers: { name: string; watcher: Watcher }[];
  pages: FeaturePage[];
}

/** The route table, mapper table, reducers and root workflow as the features make them up. */
export function composeFeatures(features: readonly FeatureDescriptor[]): FeatureComposition {
  const watcherClaims = joinClaims(features, 'workflow', (feature) => feature.watchers);
  const unordered = Object.keys(watcherClaims).filter(
    (name) => !(workflowStartOrder as readonly string[]).includes(name),
  );
  if (unordered.length > 0) throw new Error(`Workflows without a start place: ${unordered.join(', ')}`);
  const pagesByPath = joinClaims(features, 'route path', (feature) =>
    Object.fromEntries((feature.pages ?? []).map((page) => [page.path, page])),
  );
  return {
    mappers: joinClaims(features, 'data type', (feature) => feature.mappers),
    appDataCases: joinClaims(features, 'appData action type', (feature) => feature.appDataCases),
    uiStateCases: joinClaims(features, 'uiState action type', (feature) => feature.uiStateCases),
    watchers: workflowStartOrder.flatMap((name) => {
      const watcher = Object.hasOwn(watcherClaims, name) ? watcherClaims[name] : undefined;
      return watcher ? [{ name, watcher }] : [];
    }),
    pages: Object.values(pagesByPath),
  };
}
