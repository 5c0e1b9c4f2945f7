import { buildConstants } from '@/app/config';

/** What one page's frame remembers of its scrolling. */
export interface ScrollMemory {
  position?: number;
  direction?: 'up' | 'down';
}

export interface ScrollContext {
  neverHideHeaderBar: boolean;
  isMobile: boolean;
  slideMenuVisible: boolean;
  headerBarCanBeHidden: boolean;
}

const scrollingClasses = ['ptr', 'page', 'myphotosGrid'];
/** Near the end of a list the bounce of the last pixels must not toggle the header. */
const endMargin = 25;

/**
 * Follows one scroll event: gives the header flag to put, or nothing. The first scroll that sets a
 * direction hides the header whatever that direction; later only a change of direction counts.
 */
export function headerScrollStep(
  memory: ScrollMemory,
  element: Element,
  context: ScrollContext,
): boolean | undefined {
  if (context.neverHideHeaderBar || !context.isMobile || context.slideMenuVisible) return undefined;
  const classes = element.getAttribute('class') ?? '';
  if (!scrollingClasses.some((name) => classes.includes(name))) return undefined;
  const { scrollTop, scrollHeight, clientHeight } = element;
  if (scrollTop === 0) return undefined;
  if (!context.headerBarCanBeHidden && scrollTop < buildConstants.headerBarHideThreshold) return undefined;
  if (!scrollHeight || !clientHeight || scrollHeight - (scrollTop + clientHeight) < endMargin)
    return undefined;

  if (memory.position === undefined) {
    memory.position = scrollTop;
    return undefined;
  }
  const direction = scrollTop > memory.position ? 'down' : 'up';
  memory.position = scrollTop;
  if (memory.direction === undefined) {
    memory.direction = direction;
    return true;
  }
  if (direction !== memory.direction) {
    memory.direction = direction;
    return direction === 'down';
  }
  return undefined;
}
