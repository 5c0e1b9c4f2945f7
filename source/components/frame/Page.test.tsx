/*
 * Draws the whole page frame in a test store and checks which parts appear, what is dispatched and
 * which classes the root carries. The window width set before drawing picks the layout: up to 749
 * px a phone, from 750 px a wide screen. Later cases follow the back button through the history,
 * the theme into the header's colours, and scrolling into the hiding of the header.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInFrame, type FrameTestState } from '@/testing/frameTestStore';
import { setTranslations } from '@/session/texts/translate';
import { openMobileSlideMenu } from '@/components/menus/menuActions';
import { Content } from './Content';
import { setHeaderBarCanBeHidden } from './frameActions';
import { Page, type PageProps } from './Page';

/**
 * Kept because the tests overwrite the width on the shared window; it is put back after each one.
 */
const originalWidth = window.innerWidth;
/**
 * Changes the value alone. A page already drawn learns of it when the test also dispatches a
 * resize event.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/**
 * The given props and state are spread after the defaults, so a case can replace the title or the
 * path.
 */
function drawPage(props: Partial<PageProps> = {}, state: FrameTestState = {}) {
  const view = renderInFrame(
    <Page pageName="demo" pageTitle="Tijdlijn" {...props}>
      <Content>body</Content>
    </Page>,
    { path: '/about', ...state },
  );
  const root = view.container.querySelector('#page-demo') as HTMLElement;
  return { ...view, root };
}

/** The frame's parts, in drawing order. */
const parts = (root: HTMLElement) =>
  [...root.children].map((child) => child.id || child.className.split(' ').slice(0, 2).join(' '));

// The back button is looked up by its Dutch label, so the language is fixed.
beforeEach(() => setTranslations({ language: 'nl' }));
afterEach(() => setWindowWidth(originalWidth));

describe('Page layout', () => {
  it('a phone draws header, body, tab bar and slide menu', () => {
    setWindowWidth(360);
    // The footer is in the list below because of this component; without one it draws nothing, as
    // in the wide-screen case.
    const { root } = drawPage({ footerRightComponent: <button type="button">+</button> });
    expect(root).toHaveClass('mobile-menu');
    expect(parts(root)).toEqual([
      'bar bar-standard',
      'content page',
      'footer',
      'mobiletabmenu',
      'mobileslideinmenu-wrapper',
    ]);
  });

  it('a wide screen draws the side menu first and no phone menus', () => {
    setWindowWidth(1280);
    const { root } = drawPage();
    expect(root).toHaveClass('tablet-menu');
    expect(parts(root)).toEqual(['content menu', 'bar bar-standard', 'content page']);
  });

  it('marks an open slide menu and a hideable header on phones', () => {
    setWindowWidth(360);
    const { root, store } = drawPage();
    expect(root).not.toHaveClass('mobile-slide-menu-visible', 'header-bar-can-be-hidden');
    // Both changes come from the store after drawing, so the classes must follow the state and not
    // just the first render.
    act(() => {
      store.dispatch(setHeaderBarCanBeHidden(true));
      store.dispatch(openMobileSlideMenu());
    });
    expect(root).toHaveClass('mobile-slide-menu-visible', 'header-bar-can-be-hidden');
  });

  it('reports the layout at mount and again only when a resize crosses 750 px', () => {
    setWindowWidth(1280);
    const view = drawPage();
    const reports = () => view.ofType('SCREEN_SIZE_DEVICE_TYPE_CHANGED').map((action) => action.payload);
    // The payload is true for the phone layout and false for the wide one.
    expect(reports()).toEqual([false]);

    // 1280, 900 and 750 all count as wide, so neither resize adds a report.
    act(() => {
      setWindowWidth(900);
      window.dispatchEvent(new Event('resize'));
      setWindowWidth(750);
      window.dispatchEvent(new Event('resize'));
    });
    expect(reports()).toEqual([false]);

    // 749 crosses the border and reports true; 400 is still a phone and adds nothing.
    act(() => {
      setWindowWidth(749);
      window.dispatchEvent(new Event('resize'));
      setWindowWidth(400);
      window.dispatchEvent(new Event('resize'));
    });
    expect(reports()).toEqual([false, true]);
    expect(view.root).toHaveClass('mobile-menu');

    // Going back to 1280 would cross the border again, but an unmounted page must no longer
    // listen, so the list stays as it was.
    view.unmount();
    setWindowWidth(1280);
    window.dispatchEvent(new Event('resize'));
    expect(reports()).toEqual([false, true]);
  });
});

describe('HeaderBar', () => {
  it.each([
    ['back', true],
    ['menu', false],
    [undefined, false],
  ])('page button %s draws a back button: %s', (pageButton, shown) => {
    setWindowWidth(360);
    const { container } = drawPage({ pageButton });
    expect(container.querySelector('.back-button') !== null).toBe(shown);
    expect(container.querySelector('.header-bar')?.classList.contains('has-button')).toBe(shown);
  });

  it('the back button steps back through the history', () => {
    setWindowWidth(360);
    // The history starts with the list behind the message, so one step back lands on '/messages'.
    const view = drawPage({ pageButton: 'back' }, { previousPaths: ['/messages'], path: '/messages/3' });
    fireEvent.click(screen.getByRole('button', { name: 'Terug' }));
    expect(view.pathname()).toBe('/messages');
  });

  it('shows the title in the readable colour of the theme and the right component', () => {
    const view = drawPage(
      { rightComponent: <span>kind</span> },
      { appData: { theme: { primary_1: '#102030' } } },
    );
    const title = screen.getByRole('heading', { name: 'Tijdlijn' });
    expect(title).toHaveClass('title', 'header-bar-title');
    // The theme sets no text colour for the title: white is derived from the dark '#102030' behind
    // it.
    expect(title).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    const bar = view.container.querySelector('.header-bar');
    expect(bar).toHaveStyle({ backgroundColor: '#102030' });
    expect(bar).toHaveClass('has-right-component');
    expect(bar?.querySelector('.right-component.pull-right')).toHaveTextContent('kind');
  });
});

describe('hiding the header while scrolling', () => {
  function scrollTo(element: Element, top: number) {
    // jsdom has no layout, so the scroll sizes are set by hand. Content of 3000 px in a view of
    // 600 leaves 2400 px to scroll, which keeps the positions used here away from both ends.
    Object.defineProperties(element, {
      scrollTop: { configurable: true, value: top },
      scrollHeight: { configurable: true, value: 3000 },
      clientHeight: { configurable: true, value: 600 },
    });
    act(() => {
      element.dispatchEvent(new Event('scroll'));
    });
  }

  it('a phone user scrolling down hides it, scrolling up shows it', () => {
    setWindowWidth(360);
    const view = drawPage();
    const body = view.container.querySelector('.content.page') as Element;
    scrollTo(body, 100);
    // From 100 to 200 is downward and hides the header; the later move from 200 to 150 is upward
    // and brings it back.
    scrollTo(body, 200);
    expect(view.root).toHaveClass('header-bar-can-be-hidden');
    scrollTo(body, 150);
    expect(view.root).not.toHaveClass('header-bar-can-be-hidden');
  });

  it('a page that keeps its header puts nothing', () => {
    setWindowWidth(360);
    const view = drawPage({ neverHideHeaderBar: true });
    const body = view.container.querySelector('.content.page') as Element;
    scrollTo(body, 100);
    scrollTo(body, 200);
    // The same scrolling as in the hiding case must dispatch no such action at all, not even one
    // that says false.
    expect(view.ofType('HEADERBAR_CAN_BE_HIDDEN')).toEqual([]);
  });
});
