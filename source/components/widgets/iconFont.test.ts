/*
 * Checks that `loadIconFont`, called twice on a head that already holds a linked sheet and a style
 * element, adds one link, placed first.
 */
import { expect, it } from 'vitest';
import { loadIconFont } from './iconFont';

it('puts the icon font ahead of the sheets already there, once', () => {
  document.head.innerHTML = '<link rel="stylesheet" href="app.css"><style>.own {}</style>';
  loadIconFont();
  loadIconFont();
  const sheets = [...document.head.children].map((sheet) =>
    sheet.hasAttribute('data-icon-font') ? 'icon font' : (sheet.getAttribute('href') ?? 'style'),
  );
  expect(sheets).toEqual(['icon font', 'app.css', 'style']);
});
