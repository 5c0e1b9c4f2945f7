import type { ComponentType } from 'react';
import { preloadPage } from './lazyPage';

const startPages: ComponentType[] = [];

/** The pages a login usually ends on; the route table names them. */
export function registerStartPage(page: ComponentType): void {
  if (!startPages.includes(page)) startPages.push(page);
}

/** While a login runs, the start page's script loads alongside its requests. */
export function preloadStartPages(): void {
  startPages.forEach(preloadPage);
}
