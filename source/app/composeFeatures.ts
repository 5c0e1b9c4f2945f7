import type { Action } from 'redux';
import type { Case, FeatureDescriptor, FeaturePage } from './featureTypes';
import { joinClaims, type Claims } from './joinClaims';
import type { Mapper } from './mappers/mapperTypes';
import type { AppData, UiState } from './stateTypes';

/** A page of the route table: its feature's entry with the path of its route. */
export interface RoutePage extends FeaturePage {
  path: string;
}

export interface FeatureComposition {
  mappers: Claims<Mapper>;
  /** Each case under its action type, so the reducers hand it the action of that type. */
  appDataCases: Claims<Case<AppData, Action>>;
  uiStateCases: Claims<Case<UiState, Action>>;
  /** The pages in the route order, or in their features' order where none is given. */
  pages: RoutePage[];
}

function pagesOf(feature: FeatureDescriptor): Claims<RoutePage> {
  return Object.fromEntries(
    (feature.pages ?? []).map((page) => {
      const path = feature.routes?.[page.route];
      if (path === undefined) {
        throw new Error(`The page "${page.route}" of "${feature.name}" has no path among its routes`);
      }
      return [page.route, { ...page, path }];
    }),
  );
}

/**
 * The route table, mapper table and reducers as the features make them up; their workflows are
 * `workflowsInStartOrder`. The route order (`routeOrder`, which comes with the feature list) places
 * every page; the login page's part, composed before it, keeps its own order.
 */
export function composeFeatures(
  features: readonly FeatureDescriptor[],
  routeOrder?: readonly string[],
): FeatureComposition {
  const pageClaims = joinClaims(features, 'page', pagesOf);
  const names = Object.keys(pageClaims);
  const unplaced = routeOrder ? names.filter((name) => !routeOrder.includes(name)) : [];
  if (unplaced.length > 0)
    throw new Error(`Pages without a place in the route order: ${unplaced.join(', ')}`);
  return {
    mappers: joinClaims(features, 'data type', (feature) => feature.mappers),
    appDataCases: joinClaims(features, 'appData action type', (feature) => feature.appDataCases),
    uiStateCases: joinClaims(features, 'uiState action type', (feature) => feature.uiStateCases),
    pages: (routeOrder ?? names).flatMap((name) => {
      const page = Object.hasOwn(pageClaims, name) ? pageClaims[name] : undefined;
      return page ? [page] : [];
    }),
  };
}
