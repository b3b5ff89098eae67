// The three parental PIN sheets of the children list: set a PIN, change it, and the one that shows
// the PIN held. A set or change closes its sheet at once; the list's listener shows the outcome.
import { useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { LOCK_BIG_ICON, privacyIcon } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { MaskedTextBox } from '@app/quen_widgets/inputs/masked_text_box';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { NavigatorState } from '@app/router/navigator_state';
import { useNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useRef } from 'react';
import { useParentalPinDraft } from '../hooks/use_parental_pin_draft';
import { ParentalPinField } from '../widgets/parental_pin_field';
import '../widgets/parental_pin.css';

function useAppName(): string {
  return useBlocSelector(AppConfigCubit, (state) => state.appConfig.appName, Object.is);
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
      <QUENModalTopBar
        title={title}
        illustration={privacyIcon(LOCK_BIG_ICON)}
        illustrationWidth={42}
        illustrationHeight={42}
        illustrationColor={quenColor('Primary')}
        closeSemanticsLabel={l10n.close}
        onClose={() => navigator.pop()}
      />
      <p className="parental-pin-sheet__description" style={{ color: quenColor('Neutral-60') }}>
        {description}
      </p>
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
  const appName = useAppName();
  // The PIN as held when the sheet was built.
  const pin = useRef(useBlocSelector(ParentalPinCubit, (state) => state.parentalPin, Object.is)).current;
  const changePin = () => {
    navigator.pop();
    const root = NavigatorKeys.appNav.currentState;
    if (root !== null)
      unawaited(openParentalPinSheet(root, 'change', l10n.changePin), 'parental pin: change sheet');
  };
  return (
    <div className="parental-pin-sheet">
      <QUENModalTopBar
        title={l10n.parentalPinAlreadySetModalTitle}
        illustration={privacyIcon(LOCK_BIG_ICON)}
        illustrationWidth={42}
        illustrationHeight={42}
        illustrationColor={quenColor('Primary')}
        closeSemanticsLabel={l10n.close}
        onClose={() => navigator.pop()}
      />
      <p className="parental-pin-sheet__description" style={{ color: quenColor('Neutral-60') }}>
        {l10n.parentalPinAlreadySetModalDescription(appName)}
      </p>
      <p className="parental-pin-sheet__pin-label" style={{ color: quenColor('Neutral-100') }}>
        {l10n.yourApplicationPinIs}
      </p>
      <MaskedTextBox text={pin} showSemanticsLabel={l10n.showPin} hideSemanticsLabel={l10n.hidePin} />
      <QuenInfoBox
        text={l10n.parentalPinAlreadySetModalInfoBox}
        foregroundColor={quenColor('Primary')}
        backgroundColor={quenColor('Primary-05')}
        borderColor={quenColor('Primary-20')}
      />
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
