import type { FeatureDescriptor, Watcher } from './featureTypes';
import { joinClaims, type Claims } from './joinClaims';
import { workflowStartOrder } from './workflowStartOrder';

/**
 * The features' forked workflows in the fixed start order. A workflow that two features claim, or
 * one without a place in the order, is a program error.
 */
export function workflowsInStartOrder(
  features: readonly FeatureDescriptor[],
): { name: string; watcher: Watcher }[] {
  const claims = joinClaims(features, 'workflow', (feature) => feature.watchers as Claims<Watcher>);
  const unordered = Object.keys(claims).filter(
    (name) => !(workflowStartOrder as readonly string[]).includes(name),
  );
  if (unordered.length > 0) throw new Error(`Workflows without a start place: ${unordered.join(', ')}`);
  return workflowStartOrder.flatMap((name) => {
    const watcher = Object.hasOwn(claims, name) ? claims[name] : undefined;
    return watcher ? [{ name, watcher }] : [];
  });
}
