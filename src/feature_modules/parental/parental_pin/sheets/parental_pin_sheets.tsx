// The three parental PIN sheets of the children list: set a PIN, change it, and the one that shows
// the PIN held. A set or change closes its sheet at once; the list's listener shows the outcome.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { PinSheetHeader } from '@app/feature_modules/privacy/widgets/pin/pin_sheet_header';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import type { NavigatorState } from '@app/router/navigator_state';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useRef } from 'react';
import { useParentalPinDraft } from '../hooks/use_parental_pin_draft';
import { ParentalPinField } from '../widgets/parental_pin_field';
import { ParentalPinResult } from '../widgets/parental_pin_result';
import '../widgets/parental_pin.css';

function useAppName(): string {
  return useBlocState(AppConfigCubit, (state) => state.appConfig.appName, Object.is);
}

interface PinFormSheetProps {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
}

function PinFormSheet({ title, description, buttonText }: PinFormSheetProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const { cubit, draft, isDraftValid, isLoading, onChanged } = useParentalPinDraft();
  const submit = () => {
    unawaited(cubit.setParentalPin(draft), 'parental pin sheet: setParentalPin');
    navigator.pop();
  };
  return (
    <div className="parental-pin-sheet">
      <PinSheetHeader
        title={title}
        description={description}
        descriptionClassName="parental-pin-sheet__description"
      />
      <ParentalPinField
        value={draft}
        isDraftValid={isDraftValid}
        initiallyObscured={false}
        onChanged={onChanged}
      />
      <div className="parental-pin-sheet__actions">
        <QuenGeneralButton
          text={buttonText}
          loading={isLoading}
          onPressed={isDraftValid && !isLoading ? submit : undefined}
        />
        <QuenTextButton text={l10n.cancel} centred onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

export function SetParentalPinModal() {
  const l10n = useLocale();
  return (
    <PinFormSheet
      title={l10n.setParentalPin}
      description={l10n.parentalSetPinModalDescription}
      buttonText={l10n.setPin}
    />
  );
}

export function ChangeParentalPinModal() {
  const l10n = useLocale();
  return (
    <PinFormSheet
      title={l10n.changePin}
      description={l10n.parentalChangePinModalDescription(useAppName())}
      buttonText={l10n.saveChanges}
    />
  );
}

export function AppPinAlreadySetModal() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const appName = useAppName();
  // The PIN as held when the sheet was built.
  const pin = useRef(useBlocState(ParentalPinCubit, (state) => state.parentalPin, Object.is)).current;
  const changePin = () => {
    navigator.pop();
    unawaited(openParentalPinSheet(root, 'change', l10n.changePin), 'parental pin: change sheet');
  };
  return (
    <div className="parental-pin-sheet">
      <PinSheetHeader
        title={l10n.parentalPinAlreadySetModalTitle}
        description={l10n.parentalPinAlreadySetModalDescription(appName)}
        descriptionClassName="parental-pin-sheet__description"
      />
      <ParentalPinResult label={l10n.yourApplicationPinIs} pin={pin} />
      <div className="parental-pin-sheet__actions">
        <QuenGeneralButton text={l10n.changePin} onPressed={changePin} />
      </div>
    </div>
  );
}

export type ParentalPinSheetKind = 'set' | 'change' | 'alreadySet';

const SHEETS: Readonly<Record<ParentalPinSheetKind, () => ReactNode>> = {
  set: () => <SetParentalPinModal />,
  change: () => <ChangeParentalPinModal />,
  alreadySet: () => <AppPinAlreadySetModal />,
};

/** Opens the sheet at its natural height on `navigator`, named `label`; settles when it closes. */
export async function openParentalPinSheet(
  navigator: NavigatorState,
  kind: ParentalPinSheetKind,
  label: string,
): Promise<void> {
  await BottomSheetUtils.showRoundedModalBottomSheet(SHEETS[kind], navigator, {
    heightFractionFactor: null,
    label,
  });
}
