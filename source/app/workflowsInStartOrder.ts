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
  const ordered: ReadonlySet<string> = new Set(workflowStartOrder);
  const unordered = Object.keys(claims).filter((name) => !ordered.has(name));
  if (unordered.length > 0) throw new Error(`Workflows without a start place: ${unordered.join(', ')}`);
  return workflowStartOrder.flatMap((name) => {
    const watcher = Object.hasOwn(claims, name) ? claims[name] : undefined;
    return watcher ? [{ name, watcher }] : [];
  });
}
