// A widget that reaches a holder through feature hooks, by alias and by relative path.
import { useStatusEnabled } from '@app/feature_modules/security/demo/hooks/use_status_enabled';
import { useStatusWord } from '@app/feature_modules/security/demo/hooks/use_status_word';
import { useState } from 'react';
import { useStatusText as useText } from '../hooks/use_status_text';

export function StatusBadge({ enabled }: { readonly enabled: boolean }) {
  // "widget-takes-props"
  const shown = useStatusEnabled();
  // "widget-takes-props"
  const text = useText();
  // accepted
  const word = useStatusWord(enabled);
  // accepted
  const [open] = useState(false);
  return <p>{`${String(shown)} ${text} ${word} ${String(open)}`}</p>;
}
