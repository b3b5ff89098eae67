// Shown when the app cannot start (its configuration failed to load), so nobody is left on a blank
// page. It is drawn before the theme and the texts exist, hence its own plain colours and English.
import { TriangleAlert } from 'lucide-react';
import { useState } from 'react';
import './startup_error_page.css';

export function StartupErrorPage({ onRetry }: { readonly onRetry: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };

  return (
    <main className="startup-error" aria-labelledby="startup-error-title">
      <TriangleAlert size={56} color="#d62839" aria-hidden="true" />
      <h1 id="startup-error-title" className="startup-error__title">
        The app could not start
      </h1>
      <p className="startup-error__message">
        Something went wrong while the app was getting ready. Please try again. If this keeps happening,
        reinstall the app.
      </p>
      <button type="button" className="startup-error__retry" onClick={retry} disabled={retrying}>
        {retrying ? 'Trying again…' : 'Try again'}
      </button>
    </main>
  );
}
