// The app page's base and wide-screen sheets, after the icon classes and ahead of every screen's own
// sheet, so that widgets and pages can refine the base rules.
import '@/components/widgets/icons';
import '../../../www/4.0.00/css/app.css';
import '../../../www/4.0.00/css/desktop.css';
