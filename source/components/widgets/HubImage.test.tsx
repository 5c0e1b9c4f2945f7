/*
 * Checks that HubImage adds the requested size to the link, hands the remaining attributes to the
 * image, and draws nothing without a link. The requested size and the drawn size are separate
 * inputs, which is why the tests set both.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HubImage } from './HubImage';

describe('HubImage', () => {
  // The first link has no query, so the sizes start one with "?"; the second already has "?v=2",
  // so the width follows with "&". A height that is not given adds no parameter.
  it.each([
    [
      'both sizes',
      'https://hub.test/img/1',
      { width: 65, height: 65 },
      'https://hub.test/img/1?width=65&height=65',
    ],
    [
      'a width to a link with a query',
      'https://hub.test/img/1?v=2',
      { width: 350 },
      'https://hub.test/img/1?v=2&width=350',
    ],
  ])('asks for the picture at its size: %s', (_name, src, hubUrlParams, expected) => {
    const { container } = render(<HubImage src={src} hubUrlParams={hubUrlParams} />);
    expect(container.querySelector('img')).toHaveAttribute('src', expected);
  });

  it('passes class, sizes and the click event to the image', async () => {
    const onClick = vi.fn<(event: { target: EventTarget }) => void>();
    const { container } = render(
      <HubImage
        src="https://hub.test/a"
        hubUrlParams={{ width: 200, height: 200 }}
        className="full-width-image"
        width="100%"
        height="200"
        onClick={onClick}
      />,
    );
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image).toHaveClass('full-width-image');
    expect(image).toHaveAttribute('width', '100%');
    expect(image).toHaveAttribute('height', '200');
    await userEvent.click(image);
    // The handler receives the click event itself, so a caller can reach the image element through
    // its target.
    expect(onClick.mock.calls[0]?.[0].target).toBe(image);
  });

  it.each([[''], [null], [undefined]])('draws nothing for the link %j', (src) => {
    const { container } = render(<HubImage src={src} hubUrlParams={{ width: 65 }} />);
    expect(container).toBeEmptyDOMElement();
  });
});
