// The app bar's "Add a child": opens the add-profile page and clears the last add's limit flag.
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { useLocale } from '@localisation/app_localizations_context';

export interface AddChildParentalButtonProps {
  readonly onTap: () => void;
}

export function AddChildParentalButton({ onTap }: AddChildParentalButtonProps) {
  const l10n = useLocale();
  return <QuenTextButton text={l10n.addChild} onPressed={onTap} />;
}
