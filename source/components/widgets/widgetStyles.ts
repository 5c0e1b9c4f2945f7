// The widgets' style sheet and icon fonts; every widget imports this, so a page that takes a single
// widget straight from its file still gets its look.
import './icons';
import '../../../www/4.0.00/css/widgets.css';
