import type { ReactNode } from 'react';

/** A button fixed at the bottom right of the page, such as an add button. */
export function Footer({ footerRightComponent }: { footerRightComponent?: ReactNode }) {
  if (footerRightComponent === undefined || footerRightComponent === null || footerRightComponent === false) {
    return null;
  }
  return (
    <div className="footer">
      <div className="footer-content">
        <div className="right-component">{footerRightComponent}</div>
      </div>
    </div>
  );
}
