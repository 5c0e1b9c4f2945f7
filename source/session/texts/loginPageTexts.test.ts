import { defined } from '@/testing/defined';
import { projectRoot, staticallyReached } from '@/testing/staticImports';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { fallbackNl } from './fallbackNl';
import { loginPageTextsNl } from './fallbackNlLoginPage';

// The login page's script, and the script of the workflows it starts once it is drawn: a login may
// fail before the rest of the texts has arrived.
const { files } = staticallyReached(['source/app/main.tsx', 'source/app/startWorkflows.ts']);

describe('the login page texts', () => {
  it('hold every built-in text that the login page script names', () => {
    // The walk finds the login page itself, its workflows, the frame's menus and their entries.
    expect(files.map((file) => relative(projectRoot, file))).toEqual(
      expect.arrayContaining([
        'source/session/pages/LoginPage.tsx',
        'source/session/login/reportLoginFailure.ts',
        'source/components/menus/primaryMenuItems.ts',
        'source/routes/communication/timeline/timelineOutline.ts',
      ]),
    );
    const allTexts = fallbackNl();
    const loginTexts = loginPageTextsNl();
    const missing = new Set<string>();
    for (const file of files.filter((path) => !path.includes('/texts/fallback'))) {
      for (const [, literal] of readFileSync(file, 'utf8').matchAll(/['"`]([\w-]+)['"`]/g)) {
        if (Object.hasOwn(allTexts, defined(literal)) && !Object.hasOwn(loginTexts, defined(literal)))
          missing.add(defined(literal));
      }
    }
    expect([...missing]).toEqual([]);
  });

  it('are the whole table’s texts', () => {
    const allTexts = fallbackNl();
    for (const [key, text] of Object.entries(loginPageTextsNl())) expect(allTexts[key]).toBe(text);
  });
});

describe('the rest of the built-in texts', () => {
  // A fresh copy of the text modules: the test set-up has loaded the whole table into the shared one.
  async function freshTexts() {
    vi.resetModules();
    const translation = await import('./translate');
    const fallbacks = await import('./fallbackTexts');
    return { ...translation, ...fallbacks };
  }

  it('replace keys once they arrive, with the labels still laid over them', async () => {
    const texts = await freshTexts();
    await texts.setTranslations({ language: 'nl', apiData: { 'parent_app.login_email': 'E-mail' } });
    expect(texts.translate('login_wachtwoord')).toBe('Wachtwoord');
    expect(texts.translate('login_email')).toBe('E-mail');
    expect(texts.translate('bestellen_titel')).toBe('bestellen_titel');
    const redraw = vi.fn();
    texts.subscribeTexts(redraw);

    await texts.loadAllDutchTexts();

    expect(redraw).toHaveBeenCalledTimes(1);
    expect(texts.translate('bestellen_titel')).toBe('Bestellen');
    expect(texts.translate('login_email')).toBe('E-mail');
    expect(texts.currentLanguage()).toBe('nl');
  });

  it('leave an English table as it is, and texts instead of keys while it loads', async () => {
    const texts = await freshTexts();
    const installed = texts.setTranslations({ language: 'en' });
    // Nothing was installed yet: the Dutch texts meanwhile.
    expect(texts.translate('login_wachtwoord')).toBe('Wachtwoord');
    await installed;
    expect(texts.translate('login_wachtwoord')).toBe('Password');
    await texts.loadAllDutchTexts();
    expect(texts.translate('login_wachtwoord')).toBe('Password');
    expect(texts.translate('bestellen_titel')).toBe('Order');
  });
});
