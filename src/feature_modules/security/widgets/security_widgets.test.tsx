/*
 * Renders the security tiles and status cards through `renderPage` and checks them as a user meets
 * them: by role, accessible name, focus and clicks. The tile and status card cases pass spies or
 * empty callbacks as props, because the presence of a callback decides which buttons exist. The
 * last case goes further, from the permission tile through its sheet to a fake overlays cubit
 * supplied by a registry. Several queries use literal English names, so they hold only while the
 * page is rendered in English.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { OverlaysPermissionCubit } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit';
import { renderPage } from '@app/test_support/render_page';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locale } from '@zenta/foundation/locale';
import { DrawOverOtherAppsPermissionCard } from './draw_over_other_apps_permission_card';
import { SecurityItemTile } from './security_item_tile';
import { SecuritySubFeatureStatusCard } from './security_sub_feature_status_card';

const l10n = lookupAppLocalizations(new Locale('en'));
/**
 * Hidden from the accessibility tree, so it adds nothing to a button's computed name and exact
 * queries such as `Title` still match.
 */
const Mark = () => <svg aria-hidden="true" />;

describe('SecurityItemTile', () => {
  // Each row gives the exact number of calls expected on both spies after one click on the
  // chevron, so a tap that reached both handlers would fail either row.
  it.each([
    { name: 'with its own trailing tap, the chevron calls only that', own: true, onTap: 0, onTrailing: 1 },
    { name: 'without one, the chevron is part of the tile', own: false, onTap: 1, onTrailing: 0 },
  ])('$name', async ({ own, onTap, onTrailing }) => {
    const tap = vi.fn();
    const trailingTap = vi.fn();
    renderPage(() => (
      <SecurityItemTile
        leadingIcon={<Mark />}
        title="Draw over other apps"
        trailingIconColor="red"
        borderColor="blue"
        onTap={tap}
        {...(own ? { onTrailingIconTap: trailingTap, trailingIconSemanticsLabel: 'More' } : {})}
      />
    ));

    // In the second case the chevron has no role or name to query. The texts' span follows the
    // leading mark inside the button, so `svg:last-child` can match only the chevron.
    const chevron = own
      ? screen.getByRole('button', { name: 'More' })
      : screen.getByRole('button', { name: 'Draw over other apps' }).querySelector('svg:last-child');
    await userEvent.click(chevron as Element);

    // With its own tap the chevron sits in a sibling button, not a nested one, so its click cannot
    // bubble into the tile's `onTap`.
    expect(tap).toHaveBeenCalledTimes(onTap);
    expect(trailingTap).toHaveBeenCalledTimes(onTrailing);
  });

  it('without a subtitle shows the title alone', () => {
    // Without `onTap` the tile's button is disabled, but a query by role still finds it.
    renderPage(() => (
      <SecurityItemTile leadingIcon={<Mark />} title="Title" trailingIconColor="red" borderColor="blue" />
    ));
    // The anchors matter: a plain string would match as a substring and let extra text through.
    expect(screen.getByRole('button', { name: 'Title' })).toHaveTextContent(/^Title$/);
  });
});

describe('SecuritySubFeatureStatusCard', () => {
  it('with neither info icon nor trailing keeps the 8-px spacer at the right', () => {
    renderPage(() =>
      SecuritySubFeatureStatusCard.status({
        enabled: true,
        standalone: true,
        illustration: Mark,
        title: 'App Anomaly',
        description: l10n.rich('enableAccessibility'),
      }),
    );
    // The right-hand column is rendered even when empty. A missing info icon and a missing
    // trailing part add no elements, which leaves the spacer as its only child.
    const end = screen.getByTestId('security-sub-feature-status-card-end');
    expect(end.children).toHaveLength(1);
    expect(end.firstElementChild).toHaveStyle({ height: '8px' });
    expect(screen.queryByRole('button', { name: l10n.info })).toBeNull();
  });
});

describe('SecuritySubFeatureStatusCard.disabled', () => {
  // Both keys activate a native button, so these rows would fail if the card became a clickable
  // `div`.
  it.each([
    {
      key: 'the keyboard (Enter)',
      act: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}'),
    },
    { key: 'the keyboard (Space)', act: (user: ReturnType<typeof userEvent.setup>) => user.keyboard(' ') },
  ])('is one button named by its texts, reached and pressed from $key', async ({ act }) => {
    // One user instance carries the keyboard state from the Tab press to the activating key.
    const user = userEvent.setup();
    const tap = vi.fn();
    renderPage(() =>
      SecuritySubFeatureStatusCard.disabled({
        standalone: true,
        illustration: Mark,
        title: 'Enable chat protection',
        description: l10n.rich('chatProtectionAccessibilityPermissionDisabledStatus'),
        onTap: tap,
      }),
    );
    // The name is computed from the title followed by the description. The `s` flag lets `.*`
    // cross a line break between them.
    const card = screen.getByRole('button', { name: /^Enable chat protection.*Accessibility permission/s });
    // A single Tab must land on the card, so nothing focusable may come before it on the page.
    await user.tab();
    expect(card).toHaveFocus();
    await act(user);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('an activate card stays a plain container: its "Activate" and info icon are the controls', () => {
    renderPage(() =>
      SecuritySubFeatureStatusCard.activate({
        standalone: true,
        illustration: Mark,
        title: 'App Anomaly',
        description: l10n.rich('enableAccessibility'),
        // Empty callbacks are enough here, since their presence alone makes the card show its two
        // buttons.
        onActivate: () => {},
        onInfoTap: () => {},
      }),
    );
    // Buttons come back in document order, "Activate" before the info icon. The icon's
    // `textContent` is an empty string, not null, so `||` is needed to fall through to its
    // `aria-label`.
    expect(
      screen.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual([l10n.activate, l10n.info]);
  });
});

describe('DrawOverOtherAppsPermissionCard', () => {
  it('its sheet asks for the permission with the malware scanner as the source, then closes', async () => {
    const checkAndAsk = vi.fn(async () => {});
    // Only the one method the flow calls is present, hence the cast through `unknown`; code that
    // reads another member would get undefined.
    const overlays = {
      checkAndAskForOverlayPermissionState: checkAndAsk,
    } as unknown as OverlaysPermissionCubit;
    const registry = new InstanceRegistry().register(OverlaysPermissionCubit, () => overlays);
    renderPage(
      () => (
        <DrawOverOtherAppsPermissionCard
          description="Needed for alerts"
          modalDescription="Allow it, please"
        />
      ),
      { provide: registry },
    );

    // A partial match, because the button's name also includes the description "Needed for
    // alerts".
    await userEvent.click(screen.getByRole('button', { name: /Draw over other apps/ }));
    // The tile does not await the opening of its sheet, so the dialog has to be waited for.
    const sheet = await screen.findByRole('dialog', { name: 'Allow draw over other apps' });
    expect(within(sheet).getByText('Allow it, please')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Go to device Settings' }));

    expect(checkAndAsk).toHaveBeenCalledWith({ trackingFeatureSourceType: 'antiMalware' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
