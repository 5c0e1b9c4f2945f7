/*
 * Checks that the terms count as present only when a label supplies them: the built-in Dutch table
 * has no such text, so the lookup returns the key itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetTranslationsForTests, setTranslations } from './translate';
import { hasTermsAndConditions } from './termsAndConditions';

describe('hasTermsAndConditions', () => {
  afterEach(() => resetTranslationsForTests());

  it('is false with the built-in texts and true once the labels supply the text', async () => {
    await setTranslations({ language: 'nl' });
    expect(hasTermsAndConditions()).toBe(false);
    await setTranslations({
      language: 'nl',
      apiData: { 'parent_app.company_terms_and_conditions': 'Voorwaarden' },
    });
    expect(hasTermsAndConditions()).toBe(true);
  });
});
