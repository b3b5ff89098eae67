/*
 * Renders the catalogue section that opens sheets and dialogs, followed by a row of icons. The
 * sheet buttons written here go through one shared helper, which shows the sheet on the navigator
 * and does not wait for its result; the sign-out dialog is pushed as a route directly. The content
 * of a sheet closes it by popping that same navigator. Two values come from above the sheets: the
 * busy switch, kept in the section, and the stream of active modules, which the caller owns and
 * the default sheet writes to.
 */
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTextButton as QuenStyledTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { FeedbackSuccessIcon } from '@app/quen_widgets/icons/feedback_status_icon';
import { ActionFeedbackModalBase } from '@app/quen_widgets/modals/action_feedback_modal_base';
import { ConfirmationModalBase } from '@app/quen_widgets/modals/confirmation_modal_base';
import { SignOutDialog } from '@app/quen_widgets/modals/sign_out_dialog';
import { CommonContentPage } from '@app/quen_widgets/scaffolds/common_content_page';
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { modalRoute } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { DevicesIcons } from '@app/utils/ui/devices_icons';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { SAMPLE_THREATS } from './widget_catalogue_samples';
import { Caption, Section } from './widget_catalogue_section';
import { VpnPermissionSheetButtons } from './widget_catalogue_vpn_permission_sheets';

/** Ninety per cent high; emptying the active modules closes it, as signing out does. */
function DefaultSheetContent({ modules }: { modules: BehaviorSubject<readonly string[]> }) {
  // Nothing in this content pops the sheet; the button merely emits on the modules stream, and
  // closing is the reaction to that. The sample names fill the body and serve as keys, so they
  // must be distinct.
  return (
    <ModalScaffold
      topBar={<QUENModalTopBar title="Default sheet" />}
      footerChildren={
        <div style={{ padding: '12px 0 16px' }}>
          <QuenOutlinedButton
            text="Empty the active modules"
            onPressed={() => {
              // Has to be read before the list is emptied: after next([]) the subject's value
              // would be the empty list, and there would be nothing to restore.
              const active = modules.value;
              // A BehaviorSubject calls its subscribers synchronously, so they see the empty list
              // before the next statement puts the modules back. Merging the two emissions into
              // one would hide the empty state from them.
              modules.next([]);
              // Signed in again, so the next sheet can show this once more.
              modules.next(active);
            }}
          />
        </div>
      }
    >
      <span style={{ display: 'block', height: 16 }} />
      <p className="widget-catalogue__sheet-text">
        Ninety per cent of the screen high. Emptying the active modules (as signing out does) closes it.
      </p>
      {SAMPLE_THREATS.map((name) => (
        <p key={name} className="widget-catalogue__sheet-text">
          {name}
        </p>
      ))}
    </ModalScaffold>
  );
}

function IconsRow() {
  return (
    <>
      <Caption>DevicesIcons and QuenIcons</Caption>
      <div className="widget-catalogue__row" style={{ color: quenColor('Primary') }}>
        {['phone', 'tablet', 'laptop', 'desktop', 'tv', 'watch'].map((type) => {
          // Held in a capitalised variable because JSX needs that to treat it as a component. The
          // icons are hidden from screen readers, as they carry no meaning here.
          const Icon = DevicesIcons.getDeviceIcon(type);
          return <Icon key={type} aria-hidden="true" width={24} height={24} />;
        })}
        {Object.entries(QuenIcons)
          .slice(0, 12)
          .map(([name, Icon]) => (
            <Icon key={name} aria-hidden="true" width={24} height={24} />
          ))}
      </div>
    </>
  );
}

/**
 * Shows the dialog without ending any session: its onSignOut just pops the dialog, so the
 * catalogue stays usable afterwards.
 */
function SignOutDialogButton() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <QuenGeneralButton
      text={l10n.signOut}
      onPressed={() =>
        unawaited(
          navigator.pushRoute(
            modalRoute({
              kind: 'dialog',
              // A function, not a string, so the text is taken from the catalogue the route passes
              // in and not from the one read by this component.
              label: (catalogue) => catalogue.signOut,
              barrierDismissible: true,
              // Run by the route when it builds the dialog; the pop then goes to the navigator the
              // dialog was pushed on.
              build: () => <SignOutDialog onSignOut={() => navigator.pop()} />,
            }),
          ),
          'widget_catalogue_modals: navigator.pushRoute',
        )
      }
    />
  );
}

/** Opens a rounded sheet over the catalogue, 90 % high unless told otherwise (null: as high as it needs). */
function useCatalogueSheet() {
  const navigator = useNavigator();
  // The default applies when the argument is left out or undefined. Null does not trigger it and
  // is passed on, so callers must write null explicitly to get a sheet sized by its content. The
  // result of the sheet is dropped here.
  return (label: string, build: () => ReactNode, heightFractionFactor: number | null = 0.9) =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(build, navigator, { label, heightFractionFactor }),
      'widget_catalogue_modals: BottomSheetUtils.showRoundedModalBottomSheet',
    );
}

/** The three modal bases; the confirmation shows `busy` as the section's switch left it. */
function ModalBaseButtons({ busy }: { readonly busy: boolean }) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const sheet = useCatalogueSheet();
  // The three samples cover a fixed share of the screen, 0.6, and two sheets sized by their
  // content. The confirmation pops true or false, as a real caller would expect, though the helper
  // discards the answer. Its builder captures busy from the render in which the button was
  // pressed, so the switch has to be set before the sheet opens.
  return (
    <>
      <QuenOutlinedButton
        text="CommonContentPage"
        onPressed={() =>
          sheet(
            l10n.exitSetup,
            () => (
              <CommonContentPage
                title={l10n.exitSetup}
                content="If you leave now, <bold>App Lock</bold> stays off until you finish the setup."
                primaryButtonText={l10n.exitSetup}
                primaryAction={() => navigator.pop()}
                secondaryButtonText={l10n.cancel}
                secondaryAction={() => navigator.pop()}
              />
            ),
            0.6,
          )
        }
      />
      <QuenOutlinedButton
        text="ActionFeedbackModalBase"
        onPressed={() =>
          sheet(
            'Threat removed',
            () => (
              <ActionFeedbackModalBase
                title="Threat removed"
                illustration={FeedbackSuccessIcon}
                illustrationColor={quenColor('Success')}
                description="The app was uninstalled and can no longer harm your device."
                buttonText={l10n.close}
                onPressed={() => navigator.pop()}
              />
            ),
            null,
          )
        }
      />
      <QuenOutlinedButton
        text={`ConfirmationModalBase${busy ? ' (busy)' : ''}`}
        onPressed={() =>
          sheet(
            'Remove account',
            () => (
              <ConfirmationModalBase
                title="Remove account"
                illustration={QuenIcons.securityShieldX}
                text="The account will no longer be checked for leaks."
                busy={busy}
                onConfirm={() => navigator.pop(true)}
                onCancel={() => navigator.pop(false)}
              />
            ),
            null,
          )
        }
      />
    </>
  );
}

export function ModalsSection({ modules }: { modules: BehaviorSubject<readonly string[]> }) {
  // Kept here because two children need it: the text button flips it and ModalBaseButtons passes
  // it into the confirmation. It starts false, so the button first offers to make the next modal
  // busy.
  const [busy, setBusy] = useState(false);
  const sheet = useCatalogueSheet();
  // The default sheet gives no height and so gets 0.9, matching its 90 % label. Its builder hands
  // over the modules stream itself, not a copy of the list, so the sheet's button reaches the
  // caller's subscribers.
  return (
    <Section title="Sheets and dialogs">
      <div className="widget-catalogue__stack">
        <QuenGeneralButton
          text="Default sheet (90 %)"
          onPressed={() => sheet('Default sheet', () => <DefaultSheetContent modules={modules} />)}
        />
        <ModalBaseButtons busy={busy} />
        <VpnPermissionSheetButtons />
        <QuenStyledTextButton
          text={busy ? 'Make the next modal idle' : 'Make the next modal busy'}
          padded
          onPressed={() => setBusy(!busy)}
        />
        <SignOutDialogButton />
      </div>
      <IconsRow />
    </Section>
  );
}
