/*
 * Draws accordion items and works them through their header buttons, as a user would. The tests
 * follow the open state through its effects: the reported value, the arrow, the body, and the
 * colours of header and counter. They also cover what can override or replace the usual behaviour:
 * an outside force that shuts items, a component in place of the empty text, and a document list
 * that is null.
 */
import { defined } from '@/testing/defined';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setTranslations } from '@/session/texts/translate';
import { contrastRatio } from '@/utils/contrast';
import { Accordion } from './Accordion';
import { AccordionItem, type AccordionDocument, type AccordionItemProps } from './AccordionItem';

/**
 * Black and white make the open and closed backgrounds easy to tell apart.
 */
const theme = { secondary_1: '#000000', tertiary_1: '#FFFFFF' };
/**
 * One date has a time part and the other has none; both have to display as a plain day.
 */
const documents: AccordionDocument[] = [
  {
    documentId: 31,
    documentName: 'Factuur maart.pdf',
    documentType: 'invoice',
    documentDate: '2025-03-31T10:00:00',
  },
  { documentId: 32, documentName: 'Factuur april.pdf', documentType: 'invoice', documentDate: '2025-04-30' },
];

/**
 * A pattern and not the bare label, because a header with a counter has the number in its
 * accessible name too.
 */
const header = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
const isOpen = (label: string) => header(label).getAttribute('aria-expanded') === 'true';

/**
 * Both items get the same closeAllItemsExcept, since each compares it with its own type. The extra
 * props go to the first item only.
 */
function renderAccordion(closeAllItemsExcept?: string | null, extra: Partial<AccordionItemProps> = {}) {
  const items = (
    <Accordion id="documenten-overview">
      <AccordionItem
        theme={theme}
        label="Facturen"
        type="4"
        data={documents}
        closeAllItemsExcept={closeAllItemsExcept}
        {...extra}
      />
      <AccordionItem
        theme={theme}
        label="Offertes"
        type="2"
        data={[]}
        closeAllItemsExcept={closeAllItemsExcept}
      />
    </Accordion>
  );
  return render(items);
}

describe('AccordionItem', () => {
  beforeEach(() => setTranslations({ language: 'nl' }));

  it('opens and closes on a header tap, reporting the new state and pointing its arrow down while open', async () => {
    const onClick = vi.fn();
    renderAccordion(undefined, { onClick });
    expect(document.getElementById('documenten-overview')).toHaveClass('vorn-accordion');
    // A shut item leaves its body out of the document instead of hiding it, so the query finds
    // nothing.
    expect(screen.queryByText('Factuur maart.pdf')).toBeNull();

    await userEvent.click(header('Facturen'));
    expect(onClick).toHaveBeenLastCalledWith(true);
    expect(header('Facturen').querySelector('.vorn-accordion-arrow')).toHaveClass('fa-angle-down');
    expect(screen.getByText('Factuur maart.pdf')).toBeInTheDocument();

    await userEvent.click(header('Facturen'));
    expect(onClick).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Factuur maart.pdf')).toBeNull();
  });

  it('lists documents with their dates as DD-MM-YYYY and hands a tapped one to the download', async () => {
    const onDownloadRequest = vi.fn();
    renderAccordion(undefined, { onDownloadRequest });
    await userEvent.click(header('Facturen'));
    const rows = document.querySelectorAll('.vorn-accordion-row');
    // Name and date are separate spans, and textContent joins them without a space.
    expect([...rows].map((row) => row.textContent)).toEqual([
      'Factuur maart.pdf31-03-2025',
      'Factuur april.pdf30-04-2025',
    ]);
    await userEvent.click(defined(rows[1]));
    expect(onDownloadRequest).toHaveBeenCalledWith(32, 'Factuur april.pdf', 'invoice');
  });

  it('shows the no-documents text for an empty list, or the given component instead', async () => {
    const { unmount } = renderAccordion();
    await userEvent.click(header('Offertes'));
    expect(screen.getByText('Er zijn geen documenten.')).toBeInTheDocument();
    // The opened item would otherwise stay on the page, and its empty text would break the last
    // check.
    unmount();

    render(
      <AccordionItem
        theme={theme}
        label="Notitie"
        data={[]}
        dataComponent={<input aria-label="notitie" />}
      />,
    );
    await userEvent.click(header('Notitie'));
    expect(screen.getByLabelText('notitie')).toBeInTheDocument();
    expect(screen.queryByText('Er zijn geen documenten.')).toBeNull();
  });

  it('keeps every item but the excepted one shut, and an item forced shut stays closed afterwards', async () => {
    const { rerender } = renderAccordion('4');
    // With '4' excepted, the item of type '2' is forced shut: a tap sets its state to closed
    // again.
    await userEvent.click(header('Offertes'));
    expect(isOpen('Offertes')).toBe(false);
    await userEvent.click(header('Facturen'));
    expect(isOpen('Facturen')).toBe(true);
    await userEvent.click(header('Facturen'));
    expect(isOpen('Facturen')).toBe(false);

    // Opened once more so that the force below has an open item to shut.
    await userEvent.click(header('Facturen'));
    const withForce = (except: string | null) => (
      <Accordion>
        <AccordionItem
          theme={theme}
          label="Facturen"
          type="4"
          data={documents}
          closeAllItemsExcept={except}
        />
        <AccordionItem theme={theme} label="Offertes" type="2" data={[]} closeAllItemsExcept={except} />
      </Accordion>
    );
    // Now type '4' is the one forced shut. The item clears its own open state while it draws, and
    // does not merely hide the body.
    rerender(withForce('2'));
    expect(isOpen('Facturen')).toBe(false);
    // Null lifts the force. Had the open state been kept, the item would spring open here.
    rerender(withForce(null));
    expect(isOpen('Facturen')).toBe(false);
  });

  it('colours the header and counter by the open state', async () => {
    renderAccordion(undefined, { extra: 'counter', frontIcon: 'invoices' });
    const counter = () => within(header('Facturen')).getByText('2');
    expect(header('Facturen').querySelector('.icon-front')).toHaveClass('invoices');
    expect(header('Facturen')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', color: '#3C525D' });
    // Closed, the counter takes secondary_1. Black on a white header is legible already, so it is
    // not darkened.
    expect([counter().style.color, counter().style.borderColor]).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);

    await userEvent.click(header('Facturen'));
    expect(header('Facturen')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)', color: 'rgb(255, 255, 255)' });
    // Open, secondary_1 becomes the header's background, so the counter has to change to a text
    // colour that is legible on it.
    expect([counter().style.color, counter().style.borderColor]).toEqual(['white', 'white']);
    expect(header('Offertes').querySelector('.vorn-accordion-counter')).toBeNull();
  });

  it('darkens a closed counter whose theme colour would be too faint on the header', () => {
    // A theme's mid blue on its light grey reads at 3.5 : 1 only.
    const paleTheme = { secondary_1: '#1982C4', tertiary_1: '#E6ECF2' };
    render(<AccordionItem theme={paleTheme} label="Overige" type="1" data={documents} extra="counter" />);
    const counter = within(header('Overige')).getByText('2');
    // The style reads back as "rgb(r, g, b)", while the theme colour it is compared with is hex:
    // 25, 130, 196 becomes "#1982c4". The padding keeps a part below 16 at two digits, 5 as "05".
    const hex = (rgb: string) =>
      '#' + (rgb.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0')).join('');
    expect(contrastRatio(hex(counter.style.color), paleTheme.tertiary_1)).toBeGreaterThanOrEqual(4.5);
    expect(counter.style.borderColor).toBe(counter.style.color);
  });
});

describe('AccordionItem with a document list the server sent as null', () => {
  beforeEach(() => setTranslations({ language: 'nl' }));

  // The counter reads the list's length while the item is still shut, so null has to count as an
  // empty list before the first draw and not only in the open body.
  it.each([
    ['no extra', undefined],
    ['a counter', 'counter'],
  ])('with %s it draws, and opens to the empty text', async (_name, extra) => {
    render(<AccordionItem theme={theme} label="Facturen" type="4" data={null} extra={extra} />);
    await userEvent.click(header('Facturen'));
    expect(screen.getByText('Er zijn geen documenten.')).toBeInTheDocument();
  });
});
