// The drag handle at the top of every bottom sheet.
import { quenColorWithOpacity } from '@app/utils/ui/quen_colors';

export function QuenBottomSheetHandler() {
  return (
    <span
      className="quen-bottom-sheet-handler"
      aria-hidden="true"
      style={{
        display: 'block',
        flex: 'none',
        width: 60,
        height: 4,
        borderRadius: 100,
        background: quenColorWithOpacity('Neutral-100', 0.1),
      }}
    />
  );
}
