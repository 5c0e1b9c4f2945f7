/*
 * Draws PhotoViewer with a short list of pictures and checks the closed state, the picture it
 * opens at, the download menu and the close button. The viewer appears some time after the render,
 * so openViewer waits for its toolbar button before a test goes on. Most results are looked up in
 * the whole document and not in the render container.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { PhotoViewer } from './PhotoViewer';
import type { PhotoViewerItem } from './photoViewerTypes';

/**
 * One address has no query, the other has size parameters and a "v", so both ways of rewriting an
 * address are covered.
 */
const items: PhotoViewerItem[] = [
  { src: 'https://hub.example.nl/media/timeline/zandbak.png', w: 640, h: 480, title: 'In de zandbak' },
  {
    src: 'https://hub.example.nl/media/timeline/schilderen.png?width=300&height=200&v=3',
    w: 640,
    h: 480,
    title: 'Schilderen',
  },
];

async function openViewer(index = 0, list = items, onClose: () => void = vi.fn()) {
  const view = render(<PhotoViewer items={list} index={index} isOpen onClose={onClose} />);
  await screen.findByRole('button', { name: 'Download image' });
  return view;
}

/**
 * Despite its label, this button opens a menu; the download link is inside it.
 */
const openShareMenu = () => fireEvent.click(screen.getByRole('button', { name: 'Download image' }));

describe('PhotoViewer', () => {
  it('draws nothing and loads no viewer until it is opened', () => {
    const { container } = render(<PhotoViewer items={items} index={0} isOpen={false} />);
    expect(container).toBeEmptyDOMElement();
    // The lightbox draws in a portal outside the container, so an empty container alone would not
    // prove that it is absent.
    expect(document.querySelector('.yarl__root')).toBeNull();
  });

  it('opens at the given picture, asked for 1024 wide, without a zoom button', async () => {
    await openViewer(1);
    const shown = document.querySelector('.yarl__slide_current img') as HTMLImageElement;
    // An address that already names a width is left as it is; the other picture has no query and
    // gets "?width=1024".
    expect(shown.getAttribute('src')).toBe(
      'https://hub.example.nl/media/timeline/schilderen.png?width=300&height=200&v=3',
    );
    const first = document.querySelector(
      'img[src="https://hub.example.nl/media/timeline/zandbak.png?width=1024"]',
    );
    expect(first).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
  });

  it('offers one "Download" link named "foto", without the size parameters', async () => {
    await openViewer(1);
    openShareMenu();
    const menu = screen.getByRole('menu');
    const links = within(menu).getAllByRole('menuitem');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('Download');
    // Width and height are dropped and "v=3" stays, so the link differs from the address that is
    // drawn.
    expect(links[0]).toHaveAttribute('href', 'https://hub.example.nl/media/timeline/schilderen.png?v=3');
    expect(links[0]).toHaveAttribute('download', 'foto');
  });

  it('a picture without a query is offered with a trailing "?"', async () => {
    await openViewer(0);
    openShareMenu();
    expect(screen.getByRole('menuitem')).toHaveAttribute(
      'href',
      'https://hub.example.nl/media/timeline/zandbak.png?',
    );
  });

  it('offers no link for an address that is not http or https', async () => {
    // This item also leaves out w and h, which the type allows.
    await openViewer(0, [{ src: 'javascript:alert(document.cookie)', title: 'x' }]);
    openShareMenu();
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The closing quote is part of the search: it would match an attribute that ends in the script
    // address, such as a href.
    expect(document.body.innerHTML).not.toContain('alert(document.cookie)"');
  });

  it('calls onClose from the close button', async () => {
    const onClose = vi.fn();
    await openViewer(0, items, onClose);
    fireEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    // The callback may come later than the click, so it is awaited.
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  });
});
