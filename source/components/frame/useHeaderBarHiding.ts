import { useEffect, useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { setHeaderBarCanBeHidden } from './frameActions';
import { headerScrollStep, type ScrollContext, type ScrollMemory } from './headerBarScroll';

/**
 * Scroll events do not bubble: the frame listens in the capture phase to see the scrolling of any
 * element inside the page.
 */
export function useHeaderBarHiding(rootRef: RefObject<HTMLElement | null>, context: ScrollContext): void {
  const dispatch = useDispatch();
  const memory = useRef<ScrollMemory>({});
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return undefined;
    const onScroll = (event: Event) => {
      if (!(event.target instanceof Element)) return;
      const canBeHidden = headerScrollStep(memory.current, event.target, latest.current);
      if (canBeHidden !== undefined) dispatch(setHeaderBarCanBeHidden(canBeHidden));
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, [rootRef, dispatch]);
}
