import { lazy, type ComponentType } from 'react';

/** A page whose script loads when its route is first shown, from a module's named export. */
export function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) {
  return lazy(async () => ({ default: (await load())[name] }));
}
