/*
 * Shows the active child in the header and, after a tap, a list of all children. Children and
 * active id come from the store; only the open state of the list is local. Choosing an entry
 * dispatches the switch, then tells the page, then closes the list, and the new active child is
 * drawn from the changed store.
 */
import { switchChild } from './childSwitchActions';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { idsMatch } from '@/app/ids';
import type { Child, RootState } from '@/app/stateTypes';
import { readableTextColor } from '@/utils/colours';
import { HubImage } from './HubImage';
import { useAppTheme } from './useAppTheme';
import './widgetStyles';

export interface ChildSwitcherProps {
  /** Called after the switch, so that the page can load the chosen child's data. */
  onSelectedChild?: (childId: Child['id']) => void;
}

/**
 * Kept outside the component so that one object serves each avatar; its numbers match the width
 * and height set on the image.
 */
const avatarSize = { width: 65, height: 65 };

function ChildAvatar({ child }: { child: Child }) {
  return (
    <HubImage
      src={child.avatar}
      hubUrlParams={avatarSize}
      width="65"
      height="65"
      className="child-switcher-avatar"
    />
  );
}

/** The header's child chooser: the active child, and a list of all children to switch to. */
export function ChildSwitcher({ onSelectedChild }: ChildSwitcherProps) {
  const children = useSelector((state: RootState) => state.appData.children);
  const activeChildId = useSelector((state: RootState) => state.appData.activeChildId);
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const [menuVisible, setMenuVisible] = useState(false);

  const hasActiveId = activeChildId !== undefined;
  // Stays undefined when no child has the active id, for example 99 in a list of 11 and 12; the
  // header then shows ".." and no avatar.
  const shownChild = hasActiveId ? children.find((child) => idsMatch(child.id, activeChildId)) : undefined;

  // A boolean sets the list open or closed, while a call without an argument flips it. The flip
  // works from the previous state, so it does not depend on the value of an older drawing.
  const toggleSubmenu = (open?: boolean) =>
    setMenuVisible((visible) => (typeof open === 'boolean' ? open : !visible));

  const selectChild = (childId: Child['id']) => {
    // Also for the child already shown: the page reloads on the callback either way.
    dispatch(switchChild(childId));
    // Comes after the dispatch, because the page may load data for the child that is active by
    // then.
    if (typeof onSelectedChild === 'function') onSelectedChild(childId);
    toggleSubmenu(false);
  };

  // The text colour is derived from the background, so entries stay readable when the theme
  // changes.
  const entryColours = { backgroundColor: theme.secondary_2, color: readableTextColor(theme.secondary_2) };
  return (
    <div className="child-switcher">
      <button
        type="button"
        className="child-switcher-current"
        aria-expanded={menuVisible}
        onClick={() => toggleSubmenu()}
      >
        {shownChild && <ChildAvatar child={shownChild} />}
        <span className="child-switcher-name" style={{ color: readableTextColor(theme.primary_1) }}>
          {shownChild ? shownChild.name : '..'}
        </span>
      </button>
      {menuVisible && (
        <ul className="child-switcher-list" style={{ backgroundColor: theme.tertiary_2 }}>
          {children.map((child) => (
            <li key={String(child.id)}>
              <button
                type="button"
                className="child-switcher-entry"
                style={entryColours}
                onClick={() => selectChild(child.id)}
              >
                <ChildAvatar child={child} />
                <span className="child-switcher-name">{child.name}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
