/*
 * Checks that a page which throws while being drawn is reported and replaced by the error screen,
 * and that the button there leads to the start page. One component plays both the broken and the
 * sound page: it reads the variable broken at each render. That variable and the crash reporter
 * are set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakeCrashReporter } from '@/platform/crashReporter';
import { setPlatform } from '@/platform/platform';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { PageErrorBoundary } from './PageErrorBoundary';

let crashReporter: ReturnType<typeof createFakeCrashReporter>;
let broken = true;

function BrokenPage() {
  if (broken) throw new Error('kapotte pagina');
  return <p>Weer heel</p>;
}

beforeEach(async () => {
  // The error screen is looked up by its Dutch words, so the texts have to be there before
  // anything is drawn.
  await setTranslations();
  crashReporter = createFakeCrashReporter();
  crashReporter.start('https://crash.example');
  setPlatform({ crashReporter });
  broken = true;
  // React logs every caught render error; the report is what counts here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('PageErrorBoundary', () => {
  it('reports a page that fails to draw and offers the way back to the start page', async () => {
    const view = renderInFrame(
      <PageErrorBoundary>
        <BrokenPage />
      </PageErrorBoundary>,
      { path: '/news/3', appData: { abilities: ['communicatie|dagverloop|tijdlijn_inzien'] } },
    );
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Deze pagina kan niet getoond worden. Er ging iets mis bij het opbouwen ervan.',
    );
    expect(crashReporter.captured.map(({ error }) => (error as Error).message)).toEqual(['kapotte pagina']);
    // Has to come before the click: leaving clears the boundary's failure and draws the child
    // again, which would otherwise throw once more and bring the error screen back.
    broken = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Naar de startpagina' }));
    expect(view.pathname()).toBe('/timeline');
    // The child does not depend on the path, so the same component returns after the move.
    expect(screen.getByText('Weer heel')).toBeInTheDocument();
  });

  it('draws a sound page as it is', () => {
    broken = false;
    renderInFrame(
      <PageErrorBoundary>
        <BrokenPage />
      </PageErrorBoundary>,
    );
    expect(screen.getByText('Weer heel')).toBeInTheDocument();
    expect(crashReporter.captured).toEqual([]);
  });
});
