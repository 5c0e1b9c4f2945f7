/*
 * Checks which background the public pages get from a theme and the shape of the window, and when
 * the extra ornament is drawn. The window size is global state, so each background case sets it
 * before the call and a hook puts the first size back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { renderExtraOrnament, themeBackgroundStyle } from './themeStyles';

const original = { width: window.innerWidth, height: window.innerHeight };
const windowOf = (width: number, height: number) => {
  // Redefining the property for the next case, and again in the hook, would throw if it were not
  // configurable.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
};
afterEach(() => windowOf(original.width, original.height));

const pictures = { background_portrait: '/bg/staand.jpg', background_landscape: '/bg/liggend.jpg' };

describe('themeBackgroundStyle', () => {
  it.each([
    [
      'a wide window',
      1024,
      768,
      { ...pictures, background_color: '#FFEEDD' },
      {
        backgroundImage: "url('/bg/liggend.jpg')",
        backgroundColor: '#FFEEDD',
      },
    ],
    [
      'a tall window',
      375,
      812,
      pictures,
      { backgroundImage: "url('/bg/staand.jpg')", backgroundColor: undefined },
    ],
    [
      'a square window',
      800,
      800,
      pictures,
      { backgroundImage: "url('/bg/staand.jpg')", backgroundColor: undefined },
    ],
    [
      'only a portrait picture',
      1024,
      768,
      { background_portrait: '/bg/staand.jpg', background_color: '#fff' },
      {},
    ],
    ['no pictures', 1024, 768, { primary_1: '#000000' }, {}],
    ['no theme', 1024, 768, null, {}],
  ])('for %s', (_label, width, height, theme, expected) => {
    // The size must be set first, because it is read during the call. At 800 by 800 the width is
    // not greater than the height, so the portrait picture is chosen.
    windowOf(width, height);
    expect(themeBackgroundStyle(theme)).toEqual(expected);
  });
});

describe('renderExtraOrnament', () => {
  it('draws an empty element with the ornament as background', () => {
    const { container } = render(<>{renderExtraOrnament({ extra_ornament: '/media/ornament.png' })}</>);
    const ornament = container.querySelector('#extra-ornament') as HTMLElement;
    // The picture is only a background, so the element itself has no content to find.
    expect(ornament).toBeEmptyDOMElement();
    expect(ornament.style.backgroundImage).toContain('/media/ornament.png');
  });

  it.each([[{}], [null], [{ extra_ornament: '' }]])('draws nothing for %s', (theme) => {
    expect(renderExtraOrnament(theme)).toBeNull();
  });
});
