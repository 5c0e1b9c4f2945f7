import { lazy, type ComponentType } from 'react';

export type LazyPage = ComponentType & { preload: () => Promise<unknown> };

/** A page whose script loads when its route is first shown (or earlier, through `preload`). */
export function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyPage {
  let pending: Promise<Record<K, ComponentType>> | undefined;
  const loadOnce = () => (pending ??= load());
  const page = lazy(async () => ({ default: (await loadOnce())[name] })) as unknown as LazyPage;
  page.preload = () => loadOnce().catch(() => undefined);
  return page;
}

/** Starts loading a page's script ahead of its route, when it is known to be next. */
export function preloadPage(page: ComponentType): void {
  const preload = (page as Partial<LazyPage>).preload;
  if (preload) void preload();
}
