// The icon font the screens name ("fa fa-…") and the app's own icon classes ("icon-…"); a module
// imported more than once is bundled once, together with its font files.
import 'font-awesome/css/font-awesome.min.css';
import '../../../www/4.0.00/css/app-icons.css';
