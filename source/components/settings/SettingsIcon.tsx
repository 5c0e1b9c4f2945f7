export interface SettingsIconProps {
  name: string;
  type?: 'vornfont' | 'font-awesome';
}

/** An icon of the app's own icon font, or of the general icon font. */
export function SettingsIcon({ name, type = 'vornfont' }: SettingsIconProps) {
  const classes =
    type === 'font-awesome' ? `icon fa fa-${name} use-font-awesome` : `icon icon-${name} use-vorn-font`;
  return <i className={classes} aria-hidden="true" />;
}
