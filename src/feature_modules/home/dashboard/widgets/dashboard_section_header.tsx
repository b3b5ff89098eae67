// The title of a dashboard section: 17 pt, semi-bold, left-aligned.
import { quenColor } from '@app/utils/ui/quen_colors';

export function DashboardSectionHeader({
  title,
  semanticsLabel,
}: {
  readonly title: string;
  readonly semanticsLabel?: string;
}) {
  return (
    <h2
      aria-label={semanticsLabel ?? title}
      style={{ margin: 0, fontSize: 17, fontWeight: 600, color: quenColor('Neutral-100') }}
    >
      {title}
    </h2>
  );
}
