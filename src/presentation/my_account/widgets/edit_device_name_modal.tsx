// The sheet that renames this phone: the name is first checked when Save is pressed; a refused name
// keeps the sheet open with the reason under the field, which from then on follows the text as typed.
// The field takes at most the rule's 50 characters and counts them.

import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { MonitorSmartphone } from 'lucide-react';
import { type FormEvent, useId, useState } from 'react';
import { checkDeviceName, DEVICE_NAME_MAX_LENGTH, deviceNameProblemMessage } from './device_name_rule';

export interface EditDeviceNameModalProps {
  /** The name the field starts with. */
  readonly deviceName: string;
  /** Saves a valid new name, already trimmed; the sheet then closes. */
  readonly onSave: (name: string) => void;
}

/** Under the field: the name's problem, if any, and how many of the allowed characters it uses. */
function NameHelper({
  error,
  errorId,
  counterId,
  length,
}: {
  readonly error: string | null;
  readonly errorId: string;
  readonly counterId: string;
  readonly length: number;
}) {
  return (
    <div className="edit-device-name-modal__helper">
      {error !== null && (
        <p
          id={errorId}
          className="edit-device-name-modal__error"
          role="alert"
          style={{ color: quenColor('Danger') }}
        >
          {error}
        </p>
      )}
      <p
        id={counterId}
        className="edit-device-name-modal__counter"
        style={{ color: quenColor('Neutral-60') }}
      >
        {`${length}/${DEVICE_NAME_MAX_LENGTH}`}
      </p>
    </div>
  );
}

export function EditDeviceNameModal({ deviceName, onSave }: EditDeviceNameModalProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const [text, setText] = useState(deviceName);
  const [error, setError] = useState<string | null>(null);
  // Set by the first Save: a message shown then must not stay under a name that is now valid.
  const [validating, setValidating] = useState(false);
  const fieldId = useId();
  const errorId = useId();
  const counterId = useId();

  const problemMessage = (name: string): string | null => {
    const problem = checkDeviceName(name);
    return problem === null ? null : deviceNameProblemMessage(problem, l10n);
  };

  const save = (event?: FormEvent) => {
    event?.preventDefault();
    if (text === deviceName) return;
    const message = problemMessage(text);
    setValidating(true);
    setError(message);
    if (message !== null) return;
    // Spaces around the name would only push it off centre wherever it is shown.
    onSave(text.trim());
    navigator?.pop();
  };

  return (
    <QuenTitledSheet
      className="edit-device-name-modal"
      title={l10n.editDeviceName}
      illustration={MonitorSmartphone}
      onSubmit={save}
    >
      <div className="edit-device-name-modal__content">
        <label
          htmlFor={fieldId}
          className="edit-device-name-modal__label"
          style={{ color: quenColor('Neutral-60') }}
        >
          {l10n.deviceName}
        </label>
        <input
          id={fieldId}
          className="edit-device-name-modal__field"
          type="text"
          value={text}
          autoComplete="off"
          enterKeyHint="done"
          maxLength={DEVICE_NAME_MAX_LENGTH}
          aria-invalid={error !== null}
          aria-describedby={error === null ? counterId : `${errorId} ${counterId}`}
          onChange={(event) => {
            setText(event.target.value);
            if (validating) setError(problemMessage(event.target.value));
          }}
          // The keyboard's done key only closes the keyboard; saving is the button's.
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              event.currentTarget.blur();
            }
          }}
        />
        <NameHelper error={error} errorId={errorId} counterId={counterId} length={text.length} />
        <div className="edit-device-name-modal__buttons">
          <QuenGeneralButton text={l10n.save} onPressed={text === deviceName ? undefined : () => save()} />
          <QuenOutlinedButton text={l10n.cancel} onPressed={() => navigator?.pop()} />
        </div>
      </div>
    </QuenTitledSheet>
  );
}
