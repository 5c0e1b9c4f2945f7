import { firstScreenAttribute, loginFormId, tappedAttribute } from './firstScreenMarks';

export type FirstScreen = 'form' | 'shell';

/** The paths whose first screen is the login form: the login page and the index route. */
export const formPaths: readonly string[] = ['', '/', '/login'];
/** The key under which the credential store keeps a session's refresh token. */
export const storedSessionKey = 'refreshToken';

/** The route's path in a hash-history address ("#/login?x=1" gives "/login"). */
export function pathOfHash(hash: string): string {
  const route = hash.startsWith('#') ? hash.slice(1) : hash;
  return route.split(/[?#]/, 1)[0] ?? '';
}

/**
 * The form shows at once only where the app's first screen is that form: on its paths, without a
 * stored session (the app resumes that one straight away). Everywhere else the start-up shell shows
 * until the app has drawn its own screen.
 */
export function chooseFirstScreen(hash: string, storedSession: string | null): FirstScreen {
  return formPaths.includes(pathOfHash(hash)) && !storedSession ? 'form' : 'shell';
}

function readStoredSession(win: Window): string | null {
  try {
    return win.localStorage.getItem(storedSessionKey);
  } catch {
    // Storage refused (private mode): no session can be resumed either.
    return null;
  }
}

/**
 * Runs in the page's head, before anything is drawn: marks which first screen shows (the style
 * sheet hides the other), and keeps a tap on the login button from submitting the bare form before
 * the app has taken it over; the app sends that login itself once it has.
 */
export function decideFirstScreen(win: Window): FirstScreen {
  const doc = win.document;
  const choice = chooseFirstScreen(win.location.hash, readStoredSession(win));
  doc.documentElement.setAttribute(firstScreenAttribute, choice);
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target;
      const formId = form && 'id' in form ? form.id : undefined;
      if (doc.documentElement.getAttribute(firstScreenAttribute) !== 'form' || formId !== loginFormId) return;
      event.preventDefault();
      doc.documentElement.setAttribute(tappedAttribute, '');
    },
    true,
  );
  return choice;
}
