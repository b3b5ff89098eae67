// One package's licence texts, laid out a few paragraphs per task so that a long licence never holds
// the page up: each step checks that the page is still shown, and leaving it stops the loading.
import {
  CENTRED_HEADING_INDENT,
  type LicenseEntry,
  splitLicenseParagraphs,
} from '@app/models/licenses/license_entry';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { memo, type ReactNode, useEffect, useState } from 'react';
import './quen_license_page.css';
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

interface LaidOut {
  /** One batch per task; a batch once laid out never changes, so only the newest one renders. */
  readonly batches: readonly { readonly id: number; readonly pieces: readonly Piece[] }[];
  readonly loaded: boolean;
}

function useLicensePieces(entries: readonly LicenseEntry[]): LaidOut {
  const [state, setState] = useState<LaidOut>({ batches: [], loaded: false });
  useEffect(() => {
    const abort = new AbortController();
    setState({ batches: [], loaded: false });
    let entryIndex = 0;
    let pending: Piece[] = [];
    const step = () => {
      if (abort.signal.aborted) return;
      if (pending.length === 0) {
        const entry = entries[entryIndex];
        entryIndex += 1;
        if (entry === undefined) {
          setState((previous) => ({ batches: previous.batches, loaded: true }));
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
      setState((previous) => ({
        batches: [...previous.batches, { id: previous.batches.length, pieces: batch }],
        loaded: false,
      }));
      scheduleTask(step, abort.signal);
    };
    scheduleTask(step, abort.signal);
    return () => abort.abort();
  }, [entries]);
  return state;
}

/** A piece's position in its batch names it for good, so it serves as its key. */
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

/** Batches are only ever appended, so a position names one batch for good and serves as its key. */
const LicenseBatch = memo(function LicenseBatch({ pieces }: { readonly pieces: readonly Piece[] }) {
  return (
    <div className="quen-license-detail__batch">
      {pieces.map((piece, index) => renderPiece(piece, index))}
    </div>
  );
});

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
  const { batches, loaded } = useLicensePieces(entries);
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
        {batches.map((batch) => (
          <LicenseBatch key={batch.id} pieces={batch.pieces} />
        ))}
        {!loaded && <LicenseProgress label={packageName} />}
      </div>
    </div>
  );
}
