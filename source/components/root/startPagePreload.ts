import type { ComponentType } from 'react';
import { preloadPage } from './lazyPage';

const startPages: ComponentType[] = [];
let wanted = false;

/** The pages a login usually ends on; the route table names them. */
export function registerStartPage(page: ComponentType): void {
  if (startPages.includes(page)) return;
  startPages.push(page);
  // A login that began before the feature list had loaded still wants its start page early.
  if (wanted) preloadPage(page);
}

/** While a login runs, the start page's script loads alongside its requests. */
export function preloadStartPages(): void {
  wanted = true;
  startPages.forEach(preloadPage);
}
