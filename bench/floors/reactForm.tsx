// The benchmark's floor for the login form drawn by script: React 19 and that one form, with the
// app's own style sheets and markup, and nothing else.
import { useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';
import '../../www/4.0.00/css/app.css';
import '../../www/4.0.00/css/login.css';
import logo from '../../www/4.0.00/img/logo-large.svg';

/**
 * Carries the ids the benchmark's page watcher looks for: `#login-button` gets its element timing
 * as soon as it enters the document, and counts as usable once React's props hang on it. Rename
 * that id and neither moment is reported, so the measurement waits until it times out.
 */
function LoginForm() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Swaps the form for the spinner. What was typed is held in this component rather than in the
  // inputs, so it outlives their removal.
  const [busy, setBusy] = useState(false);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself: with no method or action set, it
    // reloads the page with both fields in the query string.
    event.preventDefault();
    setBusy(true);
  };
  // Both inputs are controlled, and the username is trimmed on every change: typing "jan " leaves
  // "jan" in the field. The password is kept exactly as typed, spaces included.
  return (
    <div id="page-login" className="page">
      <main className="login-main">
        <img className="login-logo" src={logo} alt="" />
        {busy ? (
          <div className="spinner" role="status" />
        ) : (
          <form
            id="login-form"
            className="login-form"
            style={{ borderColor: '#D7E2E7' }}
            onSubmit={submit}
            noValidate
          >
            <div id="login-container" className="login-container">
              <p id="login-message-welcome">Welkom bij Tamrik Redadizo</p>
              <div className="login-input-container">
                <div className="login-input-ui">
                  <input
                    id="login-input-username"
                    type="text"
                    name="user-username"
                    placeholder="E-mailadres"
                    aria-label="E-mailadres"
                    autoCapitalize="none"
                    autoComplete="username"
                    value={username}
                    onChange={(event) => setUsername(event.target.value.trim())}
                  />
                </div>
              </div>
              <div className="login-input-container">
                <div className="login-input-ui">
                  <input
                    id="login-input-password"
                    type="password"
                    name="user-password"
                    placeholder="Wachtwoord"
                    aria-label="Wachtwoord"
                    autoComplete="current-password"
                    value={password}
                    onChange={(event) => setPassword(event.target.value)}
                  />
                </div>
              </div>
              <div className="login-button-container">
                <button
                  id="login-button"
                  type="submit"
                  style={{ backgroundColor: '#2BC2B6', color: '#1d2a30' }}
                >
                  Login
                </button>
              </div>
            </div>
            <div id="login-forgotten-password" style={{ backgroundColor: '#D7E2E7' }}>
              <a id="login-forgotten-password-link" href="#/login" style={{ color: '#3C525D' }}>
                Wachtwoord vergeten?
              </a>
            </div>
          </form>
        )}
      </main>
    </div>
  );
}

// Draws into an empty root instead of taking over existing markup, so the form's first paint waits
// for this script. The `!` only quiets the type checker: the page must hold `#container`, or React
// throws here.
createRoot(document.getElementById('container')!).render(<LoginForm />);
