// Catches a page whose chunk could not be fetched and shows the error page with "Try again"; it tries
// again by itself when the connection comes back. Any other error passes on to the boundaries above.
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
}

export class ChunkErrorBoundary extends Component<ChunkErrorBoundaryProps, ChunkErrorBoundaryState> {
  override state: ChunkErrorBoundaryState = { error: null };

  static getDerivedStateFromError(thrown: unknown): ChunkErrorBoundaryState {
    return { error: { thrown } };
  }

  readonly #retry = (): void => {
    retryFailedLoads();
    this.setState({ error: null });
  };

  readonly #tryAgain = (): void => {
    const error = this.state.error?.thrown;
    // A chunk that failed online stays failed for the page's lifetime: only a reload fetches it again.
    if (isChunkLoadError(error) && error.reachedNetwork && navigator.onLine !== false) {
      (this.props.reloadPage ?? (() => window.location.reload()))();
    } else {
      this.#retry();
    }
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not ours to show: it goes on to the boundaries above, as if this one were not here.
    if (!isChunkLoadError(error.thrown)) throw error.thrown;
    return (
      <ChunkLoadErrorPage
        onTryAgain={this.#tryAgain}
        onOnline={error.thrown.reachedNetwork ? null : this.#retry}
      />
    );
  }
}

function ChunkLoadErrorPage({
  onTryAgain,
  onOnline,
}: {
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
      onPressed={onTryAgain}
    />
  );
}
