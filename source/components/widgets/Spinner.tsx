import { useAppTheme } from './useAppTheme';
import './widgetStyles';

/** The loading indicator of every page: a spinning icon in the theme colour, without text. */
export function Spinner() {
  const { primary_2 } = useAppTheme();
  return (
    <div className="spinner" role="status" aria-busy="true">
      <i className="fa fa-spinner fa-spin" style={{ color: primary_2 }} aria-hidden="true" />
    </div>
  );
}
