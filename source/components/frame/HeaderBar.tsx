/*
 * Draws the coloured bar at the top of a page: an optional back button, the title, and a right
 * side that holds the page's own component, the countdown of an open order, or both. Colours come
 * from the theme in the store, and text colours are derived from the background behind them. A
 * press anywhere on the bar starts a hold with startHolding, and letting go ends it with
 * stopHolding.
 */
import { useContext, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';
import { useTexts } from '@/session/texts/translate';
import { legibleTextColour } from '@/utils/contrast';
import { startHolding, stopHolding } from './debugHold';
import { navigateBack } from './pageActions';
import { OrderCountdown, useShownOrder } from './OrderCountdown';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { headerBarAbilityProps } from '@/session/abilities/abilityProps';

export interface HeaderBarProps {
  title?: string;
  rightComponent?: ReactNode;
  /**
   * Draws a button for the value 'back' alone; 'menu' or no value gives none.
   */
  pageButton?: string;
}

/** The page's title bar; its back button is hidden by the wide-screen style sheet. */
export function HeaderBar({ title, rightComponent, pageButton }: HeaderBarProps) {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = themeWithFallbacks(useSelector((state: RootState) => state.appData.theme));
  const hasButton = pageButton === 'back';
  // Undefined when the parent may not manage orders or the store holds no order object, so the
  // countdown needs both.
  const order = useShownOrder(headerBarAbilityProps.userCanManageOrders(useContext(AbilitiesContext)));
  // A page may pass the result of a condition, so false counts as nothing, like null and
  // undefined. Other empty values, such as 0 or an empty string, still count as given.
  const givenRight = rightComponent !== undefined && rightComponent !== null && rightComponent !== false;
  // An open order is enough to draw the right side, even on a page that passes no component.
  const hasRight = givenRight || order !== undefined;
  const classes = ['bar bar-standard vorn-bar header-bar'];
  if (hasRight) classes.push('has-right-component');
  if (hasButton) classes.push('has-button');

  return (
    <header
      className={classes.join(' ')}
      style={{ backgroundColor: theme.primary_1 }}
      onTouchStart={() => startHolding(dispatch)}
      onTouchEnd={stopHolding}
      onTouchCancel={stopHolding}
      onMouseDown={() => startHolding(dispatch)}
      onMouseUp={stopHolding}
    >
      {hasButton ? (
        <button
          type="button"
          className="menu-button back-button menu-page-link"
          aria-label={translate('general_terug')}
          style={{ backgroundColor: theme.primary_2, color: legibleTextColour(theme.primary_2) }}
          onClick={() => dispatch(navigateBack())}
        >
          <span className="fa fa-chevron-left" aria-hidden="true" />
        </button>
      ) : null}
      <h1 className="title header-bar-title" style={{ color: legibleTextColour(theme.primary_1) }}>
        {title}
      </h1>
      {hasRight ? (
        <div className="right-component pull-right">
          {order ? (
            <div className="multiple-component">
              {givenRight ? rightComponent : null}
              <OrderCountdown orderData={order} theme={theme} />
            </div>
          ) : (
            rightComponent
          )}
        </div>
      ) : null}
    </header>
  );
}
