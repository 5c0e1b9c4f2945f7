import { describe, expect, it } from 'vitest';
import { themeVariables } from './useThemeVariables';

describe('themeVariables', () => {
  it('takes the theme colours and falls back to the built-in ones for missing or unusable values', () => {
    const variables = themeVariables({
      primary_1: '#123456',
      secondary_1: '',
      secondary_2: 'red; background: url(https://example.org/x)',
    });
    expect(variables).toMatchObject({
      '--primary-1': '#123456',
      '--primary-1-text': 'white',
      '--primary-2': '#F3A000',
      '--secondary-1': '#2BC2B6',
      '--secondary-2': '#3C525D',
      '--tertiary-1': '#D7E2E7',
      '--tertiary-2': '#33464F',
    });
  });

  it.each([null, undefined, 'theme', 42])(
    'a theme that is no record (%s) gives the built-in colours',
    (theme) => {
      expect(themeVariables(theme)['--primary-1']).toBe('#FDBB30');
    },
  );
});
