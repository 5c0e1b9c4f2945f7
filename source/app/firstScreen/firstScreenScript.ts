// The app page's first script: small, blocking, in the page's head (see `decideFirstScreen`).
import { decideFirstScreen } from './firstScreenChoice';

decideFirstScreen(window);
