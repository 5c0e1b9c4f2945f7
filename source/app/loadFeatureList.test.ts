/*
 * Follows the registry from the start-up part to the full list, showing that importing the
 * features alone installs nothing.
 */
import { expect, it, vi } from 'vitest';

it('installs the feature list once its script has loaded, not when it is imported', async () => {
  // The registry keeps its state in module variables, so fresh modules are needed for
  // featuresInstalled to start out false.
  vi.resetModules();
  const registry = await import('./featureRegistry');
  const { startUpFeatures } = await import('./startUpFeatures');
  registry.installStartUpFeatures(startUpFeatures);
  const { features } = await import('./features');
  expect(registry.featuresInstalled()).toBe(false);
  expect(registry.currentComposition().pages.map((page) => page.path)).toEqual([
    '/login',
    '/device-activation',
  ]);

  const { loadFeatures } = await import('./loadFeatureList');
  // Settles whenFirstScreenDrawn at once instead of after its 500 ms timer.
  registry.firstScreenDrawn();
  await expect(loadFeatures()).resolves.toBe(features);
  expect(registry.featuresInstalled()).toBe(true);
  expect(registry.currentComposition().pages.map((page) => page.path)).toEqual(
    expect.arrayContaining(['/login', '/timeline', '/email-settings']),
  );
});
