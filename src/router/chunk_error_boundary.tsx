// Catches a page whose chunk could not be fetched and shows the error page with "Try again"; it tries
// again by itself when the connection comes back. "Try again" while offline keeps the error page and
// says that the connection is missing: a load then could only fail again, after a blank wait. Any
// other error passes on to the boundaries above.
import { QuenErrorPage } from '@app/quen_widgets/feedback/quen_error_page';
import { useLocale } from '@localisation/app_localizations_context';
import { isChunkLoadError } from '@zenta/foundation/chunk_loader';
import { retryFailedLoads } from '@zenta/foundation/suspended_load';
import { Component, type ReactNode, useEffect } from 'react';

export interface ChunkErrorBoundaryProps {
  readonly children: ReactNode;
  /** Reloads the document; tests hand in their own. @default `window.location.reload` */
  readonly reloadPage?: () => void;
}

interface ChunkErrorBoundaryState {
  /** What the page threw; `null` while it renders. */
  readonly error: { readonly thrown: unknown } | null;
  /** "Try again" was tapped while offline. */
  readonly offlineTry: boolean;
}

export class ChunkErrorBoundary extends Component<ChunkErrorBoundaryProps, ChunkErrorBoundaryState> {
  override state: ChunkErrorBoundaryState = { error: null, offlineTry: false };

  static getDerivedStateFromError(thrown: unknown): Partial<ChunkErrorBoundaryState> {
    return { error: { thrown } };
  }

  readonly #retry = (): void => {
    retryFailedLoads();
    this.setState({ error: null, offlineTry: false });
  };

  readonly #tryAgain = (): void => {
    if (navigator.onLine === false) {
      this.setState({ offlineTry: true });
      return;
    }
    const error = this.state.error?.thrown;
    // A chunk that failed online stays failed for the page's lifetime: only a reload fetches it again.
    if (isChunkLoadError(error) && error.reachedNetwork) {
      (this.props.reloadPage ?? (() => window.location.reload()))();
    } else {
      this.#retry();
    }
  };

  override render(): ReactNode {
    const { error, offlineTry } = this.state;
    if (error === null) return this.props.children;
    // Not ours to show: it goes on to the boundaries above, as if this one were not here.
    if (!isChunkLoadError(error.thrown)) throw error.thrown;
    return (
      <ChunkLoadErrorPage
        offlineTry={offlineTry}
        onTryAgain={this.#tryAgain}
        onOnline={error.thrown.reachedNetwork ? null : this.#retry}
      />
    );
  }
}

function ChunkLoadErrorPage({
  offlineTry,
  onTryAgain,
  onOnline,
}: {
  offlineTry: boolean;
  onTryAgain: () => void;
  onOnline: (() => void) | null;
}) {
  const l10n = useLocale();
  useEffect(() => {
    if (onOnline === null) return undefined;
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [onOnline]);
  return (
    <QuenErrorPage
      message={l10n.pageCouldNotBeLoadedTitleMessage}
      buttonText={l10n.tryAgain}
      notice={offlineTry ? l10n.noInternetConnection : ''}
      onPressed={onTryAgain}
    />
  );
}
