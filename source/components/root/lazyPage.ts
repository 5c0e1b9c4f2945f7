import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadAllDutchTexts } from '@/session/texts/fallbackTexts';

export type LazyPage = LazyExoticComponent<ComponentType> & { preload: () => Promise<unknown> };

/**
 * A page whose script loads when its route is first shown (or earlier, through `preload`). It draws
 * once the built-in texts beyond the login page's have arrived too; without them its texts would
 * show as keys.
 */
export function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyPage {
  let pending: Promise<Record<K, ComponentType>> | undefined;
  const withTexts = async () => {
    const [module] = await Promise.all([load(), loadAllDutchTexts().catch(() => undefined)]);
    return module;
  };
  const loadOnce = () => (pending ??= withTexts());
  const page = lazy(async () => ({ default: (await loadOnce())[name] }));
  return Object.assign(page, { preload: () => loadOnce().catch(() => undefined) });
}

/** Whether the page's script loads when it is first shown. */
export function isLazyPage(page: ComponentType): page is LazyPage {
  return 'preload' in page && typeof page.preload === 'function';
}

/** Starts loading a page's script ahead of its route, when it is known to be next. */
export function preloadPage(page: ComponentType): void {
  if (isLazyPage(page)) void page.preload();
}
