import type { FeatureDescriptor, FeaturePage, Watcher } from './featureTypes';
import { workflowStartOrder } from './workflowStartOrder';

type Claims<T> = Record<string, T>;

/** Joins one kind of entry of every feature; a key that two features claim is a program error. */
function joinClaims<T>(
  features: readonly FeatureDescriptor[],
  kind: string,
  entriesOf: (feature: FeatureDescriptor) => Claims<T> | undefined,
): Claims<T> {
  const joined: Claims<T> = Object.create(null) as Claims<T>;
  const owner = new Map<string, string>();
  for (const feature of features) {
    for (const [key, value] of Object.entries(entriesOf(feature) ?? {})) {
      const previous = owner.get(key);
      if (previous !== undefined) {
        throw new Error(`The ${kind} "${key}" is claimed by both "${previous}" and "${feature.name}"`);
      }
      owner.set(key, feature.name);
      joined[key] = value as T;
    }
  }
  return joined;
}

export interface FeatureComposition {
  mappers: Claims<NonNullable<FeatureDescriptor['mappers']>[string]>;
  appDataCases: Claims<NonNullable<FeatureDescriptor['appDataCases']>[string]>;
  uiStateCases: Claims<NonNullable<FeatureDescriptor['uiStateCases']>[string]>;
  /** The forked workflows in start order. */
  watchers: { name: string; watcher: Watcher }[];
  pages: FeaturePage[];
}

/** The route table, mapper table, reducers and root workflow as the features make them up. */
export function composeFeatures(features: readonly FeatureDescriptor[]): FeatureComposition {
  const watcherClaims = joinClaims(features, 'workflow', (feature) => feature.watchers as Claims<Watcher>);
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
    watchers: workflowStartOrder
      .filter((name) => Object.hasOwn(watcherClaims, name))
      .map((name) => ({ name, watcher: watcherClaims[name] })),
    pages: Object.values(pagesByPath),
  };
}
