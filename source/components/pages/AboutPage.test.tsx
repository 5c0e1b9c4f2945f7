/*
 * Draws AboutPage with texts set through setTranslations and checks its two sections, the first
 * with a label in simple markup and the second with a fixed text. Page is replaced by a plain div
 * that exposes its name and title as data attributes, so both can be read without the real frame.
 * Each test sets its texts before it renders.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setTranslations } from '@/session/texts/translate';
import { AboutPage } from './AboutPage';

// Vitest lifts this call above the imports, so AboutPage already receives the replacement when it
// loads Page.
vi.mock('@/components/frame/Page', () => ({
  Page: ({ pageName, pageTitle, children }: { pageName: string; pageTitle: string; children: ReactNode }) => (
    <div data-testid="page" data-page-name={pageName} data-page-title={pageTitle}>
      {children}
    </div>
  ),
}));

const sections = () => document.querySelectorAll('.about-section');

describe('AboutPage', () => {
  it('draws the server label of the first section with its heading and paragraph', async () => {
    await setTranslations({
      language: 'nl',
      apiData: { 'parent_app.info_inhoud_over_ons': '# Over Tamrik\n[Wij maken *deze* app.]' },
    });
    render(<AboutPage />);
    expect(screen.getByTestId('page')).toHaveAttribute('data-page-name', 'about');
    expect(screen.getByTestId('page')).toHaveAttribute('data-page-title', 'Over ons');
    expect(sections()).toHaveLength(2);
    expect(sections()[0]?.querySelector('h1')).toHaveTextContent('Over Tamrik');
    // In this label the "#" line becomes the heading, the bracketed line the paragraph, and the
    // asterisks a strong element.
    expect(sections()[0]?.querySelector('p')?.innerHTML).toBe('Wij maken <strong>deze</strong> app.');
    expect(sections()[1]).toHaveTextContent(
      'Heeft u een vraag over uw opvang? Neem dan contact op met uw opvangorganisatie.',
    );
  });

  it('shows the built-in texts without labels', async () => {
    await setTranslations({ language: 'nl' });
    render(<AboutPage />);
    expect(sections()[0]).toHaveTextContent(/^Welkom op onze ouderapp!/);
    expect(sections()[0]?.querySelector('h1, p')).toBeNull();
  });

  it("keeps a label's markup as text, never as HTML", async () => {
    await setTranslations({
      apiData: { 'parent_app.info_inhoud_over_ons': '<img src=x onerror="alert(1)">' },
    });
    render(<AboutPage />);
    // Both checks are needed: no image element may exist, and the typed characters must still be
    // readable as text.
    expect(sections()[0]?.querySelector('img')).toBeNull();
    expect(sections()[0]).toHaveTextContent('<img src=x onerror="alert(1)">');
  });
});
