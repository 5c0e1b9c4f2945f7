/*
 * Checks which header buttons Card draws for each mix of ability and handlers, and that each
 * button reaches its own handler. The table of cases compares the class names found in the header
 * with an expected list, so it covers presence and order at once. The second test clicks real
 * buttons and watches two mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Card } from './Card';

/**
 * querySelectorAll returns matches in document order whatever the order of the selectors, so the
 * resulting array also proves that edit comes before the separator and delete after it.
 */
const buttonsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('.card-header .card-button, .card-header .card-button-seperator')].map(
    (element) => element.className,
  );

describe('Card', () => {
  // Each case lists its name, the ability, whether an edit and a delete handler are passed, and
  // the expected classes.
  it.each([
    ['edit only', true, true, false, ['card-button card-button-edit']],
    ['delete only', true, false, true, ['card-button card-button-delete']],
    [
      'both, edit left and delete right',
      true,
      true,
      true,
      ['card-button card-button-edit', 'card-button-seperator', 'card-button card-button-delete'],
    ],
    ['neither handler', true, false, false, []],
    ['both handlers without the ability', false, true, true, []],
  ])('%s', (_name, hasModifyAbility, withUpdate, withDelete, expected) => {
    const { container } = render(
      <Card
        headerText="Thuis"
        hasModifyAbility={hasModifyAbility}
        onUpdate={withUpdate ? () => undefined : undefined}
        onDelete={withDelete ? () => undefined : undefined}
      >
        inhoud
      </Card>,
    );
    expect(buttonsOf(container)).toEqual(expected);
  });

  it('shows the header and content and calls the handler of the tapped button', async () => {
    const onUpdate = vi.fn();
    const onDelete = vi.fn();
    const { container } = render(
      <Card headerText="Werk" hasModifyAbility onUpdate={onUpdate} onDelete={onDelete}>
        <span>06 12345678</span>
      </Card>,
    );
    expect(screen.getByText('Werk')).toHaveClass('card-header-text');
    expect(screen.getByText('06 12345678')).toBeInTheDocument();
    expect(container.querySelector('.card-button-edit i')).toHaveClass('icon-aanpassen');
    expect(container.querySelector('.card-button-delete i')).toHaveClass('fa', 'fa-trash');

    await userEvent.click(container.querySelector('.card-button-delete') as Element);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Checked between the two clicks, so a delete click that also triggered the edit handler would
    // show here.
    expect(onUpdate).not.toHaveBeenCalled();
    await userEvent.click(container.querySelector('.card-button-edit') as Element);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});
