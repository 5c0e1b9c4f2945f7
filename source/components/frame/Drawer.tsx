/*
 * Holds the open state of a filter panel and reports the height it takes at each toggle. A tap on
 * the handle and a call through the parent's ref run the same function, so both obey dontExpand
 * and both report.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { ThemeColours } from '@/app/config';
import { legibleTextColour } from '@/utils/contrast';

/**
 * The call toggles: on an open drawer it closes it.
 */
export interface DrawerHandle {
  expandDrawer: () => void;
}

export interface DrawerProps {
  theme?: Partial<ThemeColours>;
  children?: ReactNode;
  /** Called with the height the drawer now takes: the content (when opening) plus the handle. */
  onExpand?: (height: number) => void;
  /**
   * Blocks the tap as well as the call through the ref; the state stays and onExpand is not
   * called.
   */
  dontExpand?: boolean;
  ref?: Ref<DrawerHandle>;
}

/** A filter panel that opens under its handle. */
export function Drawer({ theme, children, onExpand, dontExpand, ref }: DrawerProps) {
  const [open, setOpen] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);
  const handleRef = useRef<HTMLButtonElement>(null);
  const { secondary_2 } = themeWithFallbacks(theme);

  const expandDrawer = () => {
    if (dontExpand) return;
    const opening = !open;
    setOpen(opening);
    // Measured before the drawer is redrawn open, so the closed style must keep the content laid
    // out; with display none the height would be 0.
    const contentHeight = opening ? (contentRef.current?.offsetHeight ?? 0) : 0;
    onExpand?.(contentHeight + (handleRef.current?.offsetHeight ?? 0));
  };
  // Without a dependency list the handle is renewed at each render. A handle kept from the first
  // render would see open as false for good and could never close the drawer.
  useImperativeHandle(ref, () => ({ expandDrawer }));

  return (
    <div className="vorn-filter">
      <div className={open ? 'drawer visible' : 'drawer'} ref={contentRef} inert={!open}>
        {children}
      </div>
      <button
        type="button"
        ref={handleRef}
        className={open ? 'drawer-handle drawer-expanded' : 'drawer-handle drawer-closed'}
        aria-expanded={open}
        aria-label={open ? 'Filters' : undefined}
        style={{ backgroundColor: secondary_2, color: legibleTextColour(secondary_2) }}
        onClick={expandDrawer}
      >
        {open ? (
          <span className="fa fa-caret-up" aria-hidden="true" />
        ) : (
          <span className="leftmargin-filter">Filters</span>
        )}
      </button>
    </div>
  );
}
