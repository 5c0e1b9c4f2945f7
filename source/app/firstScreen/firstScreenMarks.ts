// The marks through which the app page's own first-screen script and the app speak: attributes on
// the page, since the script runs before the app and shares no code with it at run time.

/** On <html>: "form" while the login form that the page carries is on screen, else "shell". */
export const firstScreenAttribute = 'data-first-screen';
/** On the app's container while it holds the login form written into the page at build time. */
export const prerenderedAttribute = 'data-prerendered';
/** On <html>: the login button was tapped before the app took the form over. */
export const tappedAttribute = 'data-login-tapped';
/** The login form's id, as the login look draws it. */
export const loginFormId = 'login-form';
