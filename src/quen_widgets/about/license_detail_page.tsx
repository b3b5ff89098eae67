// One package's licence texts, laid out a few paragraphs per idle step so that a long licence never
// holds the page up; leaving the page stops the steps.
import {
  CENTRED_HEADING_INDENT,
  type LicenseEntry,
  splitLicenseParagraphs,
} from '@app/models/licenses/license_entry';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { type ReactNode, useMemo } from 'react';
import { QuenLongList } from '../lists/quen_long_list';
import './quen_license_page.css';
import { LicenseProgress } from './license_progress';

/** Paragraphs laid out per step; a long licence is spread over several. */
const PARAGRAPHS_PER_STEP = 40;

type Piece =
  | { readonly kind: 'divider' }
  | { readonly kind: 'paragraph'; readonly text: string; readonly indent: number };

/** Each entry's divider, then its paragraphs. */
function licencePieces(entries: readonly LicenseEntry[]): readonly Piece[] {
  return entries.flatMap((entry): Piece[] => [
    { kind: 'divider' },
    ...splitLicenseParagraphs(entry.text).map((paragraph) => ({ kind: 'paragraph' as const, ...paragraph })),
  ]);
}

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

/** The pieces are made once per licence, so a position names one piece for good. */
const pieceKey = (_piece: Piece, index: number) => index;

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
  const pieces = useMemo(() => licencePieces(entries), [entries]);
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
        <QuenLongList
          as="div"
          items={pieces}
          grow="idle"
          firstRows={PARAGRAPHS_PER_STEP}
          stepClassName="quen-license-detail__batch"
          keyOf={pieceKey}
          renderItem={renderPiece}
          pending={<LicenseProgress label={packageName} />}
        />
      </div>
    </div>
  );
}
