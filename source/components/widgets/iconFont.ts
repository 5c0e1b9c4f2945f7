import iconFontSheet from 'font-awesome/css/font-awesome.min.css?url';

/**
 * Adds the icon font's style sheet ahead of every other sheet of the page, where the app's own
 * rules have always refined it. The first screen does not wait for it: it names no icon that
 * matters before the sheet is there.
 */
export function loadIconFont(doc: Document = document): void {
  if (doc.head.querySelector('link[data-icon-font]')) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = iconFontSheet;
  link.dataset.iconFont = '';
  doc.head.insertBefore(link, doc.head.querySelector('link[rel="stylesheet"], style'));
}
