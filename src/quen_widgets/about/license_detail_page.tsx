// One package's licence texts, laid out a few paragraphs per task so that a long licence never holds
// the page up: each step checks that the page is still shown, and leaving it stops the loading.
import {
  CENTRED_HEADING_INDENT,
  type LicenseEntry,
  splitLicenseParagraphs,
} from '@app/models/licenses/license_entry';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { type ReactNode, useEffect, useState } from 'react';
import { LicenseProgress } from './license_progress';

/** Paragraphs laid out per task; a long licence is spread over several. */
const PARAGRAPHS_PER_TASK = 40;

type Piece =
  | { readonly kind: 'divider' }
  | { readonly kind: 'paragraph'; readonly text: string; readonly indent: number };

interface PostTaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-visible'; signal: AbortSignal }): Promise<void>;
}

/** Runs `work` as a task below input handling where the browser offers that, else as a plain task. */
function scheduleTask(work: () => void, signal: AbortSignal): void {
  const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
  if (scheduler !== undefined) {
    scheduler.postTask(work, { priority: 'user-visible', signal }).catch(() => {});
    return;
  }
  const timer = setTimeout(work, 0);
  signal.addEventListener('abort', () => clearTimeout(timer));
}

function useLicensePieces(entries: readonly LicenseEntry[]): { pieces: readonly Piece[]; loaded: boolean } {
  const [state, setState] = useState<{ pieces: readonly Piece[]; loaded: boolean }>({
    pieces: [],
    loaded: false,
  });
  useEffect(() => {
    const abort = new AbortController();
    setState({ pieces: [], loaded: false });
    let entryIndex = 0;
    let pending: Piece[] = [];
    const step = () => {
      if (abort.signal.aborted) return;
      if (pending.length === 0) {
        const entry = entries[entryIndex];
        entryIndex += 1;
        if (entry === undefined) {
          setState((previous) => ({ pieces: previous.pieces, loaded: true }));
          return;
        }
        pending = [
          { kind: 'divider' },
          ...splitLicenseParagraphs(entry.text).map((paragraph) => ({
            kind: 'paragraph' as const,
            ...paragraph,
          })),
        ];
      }
      const batch = pending.slice(0, PARAGRAPHS_PER_TASK);
      pending = pending.slice(PARAGRAPHS_PER_TASK);
      setState((previous) => ({ pieces: [...previous.pieces, ...batch], loaded: false }));
      scheduleTask(step, abort.signal);
    };
    scheduleTask(step, abort.signal);
    return () => abort.abort();
  }, [entries]);
  return state;
}

/** Pieces are only ever appended, so a position names one piece for good and serves as its key. */
function renderPiece(piece: Piece, index: number): ReactNode {
  if (piece.kind === 'divider') {
    return (
      <hr
        key={index}
        style={{ margin: '18px 0', border: 0, borderTop: `1px solid ${quenColor('Neutral-20')}` }}
      />
    );
  }
  if (piece.indent === CENTRED_HEADING_INDENT) {
    return (
      <p key={index} style={{ margin: '16px 0 0', textAlign: 'center', fontWeight: 700 }}>
        {piece.text}
      </p>
    );
  }
  return (
    <p key={index} style={{ margin: '8px 0 0', paddingInlineStart: 16 * piece.indent }}>
      {piece.text}
    </p>
  );
}

export interface LicenseDetailPageProps {
  readonly packageName: string;
  readonly entries: readonly LicenseEntry[];
  /** The bar above the texts: a back control and the title area. */
  readonly renderBar: (title: ReactNode) => ReactNode;
  /** px at the sides and bottom. */
  readonly gutter: number;
}

export function LicenseDetailPage({ packageName, entries, renderBar, gutter }: LicenseDetailPageProps) {
  const l10n = useLocale();
  const { pieces, loaded } = useLicensePieces(entries);
  const title = (
    <span style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
      <span style={{ fontSize: 18, fontWeight: 600 }}>{packageName}</span>
      <span style={{ fontSize: 13, fontWeight: 400, color: quenColor('Neutral-70') }}>
        {l10n.openSourceLicenseCount(entries.length)}
      </span>
    </span>
  );
  return (
    <div className="quen-license-detail">
      {renderBar(title)}
      <div
        lang="en"
        dir="ltr"
        className="quen-license-detail__texts"
        style={{ padding: `0 ${gutter}px ${gutter}px`, fontSize: 13, color: quenColor('Neutral-90') }}
      >
        {pieces.map((piece, index) => renderPiece(piece, index))}
        {!loaded && <LicenseProgress label={packageName} />}
      </div>
    </div>
  );
}
