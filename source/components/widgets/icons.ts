// The app's own icon classes ("icon-…"); the icon font the screens name ("fa fa-…") is added by
// `loadIconFont` once the first screen is drawn, in the same place of the cascade.
import '../../../www/4.0.00/css/app-icons.css';
