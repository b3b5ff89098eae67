import type { NavigatorState } from '@app/router/navigator_state';
import { renderPage } from '@app/test_support/render_page';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openVpnPermissionRequestModal, showVpnPermissionRequestModal } from './vpn_permission_request_modal';

const l10n = lookupAppLocalizations(ENGLISH_LOCALE);

const PLAIN_DESCRIPTION =
  "When enabled, your device's DNS queries are routed in an encrypted manner to Torlane's Public DNS " +
  'resolver with the sole purpose of checking the safety of your traffic and stopping dangerous connections.';

/** Opens a sheet over a page, as a caller does, and gives its answer. */
function openOverPage<T>(open: (navigator: NavigatorState) => Promise<T>): Promise<T> {
  const { navigator } = renderPage(() => <p>page</p>);
  const opened: { answer?: Promise<T> } = {};
  act(() => {
    opened.answer = open(navigator());
  });
  if (opened.answer === undefined) throw new Error('not opened');
  return opened.answer;
}

const showPlain = (partnerName = 'Torlane') =>
  openOverPage((navigator) => showVpnPermissionRequestModal(navigator, l10n, partnerName));

const showDeviceScannerForm = () =>
  openOverPage((navigator) =>
    openVpnPermissionRequestModal(navigator, {
      description: l10n.rich('deviceScannerVpnPermissionRequestModalDescription'),
      isDeviceScanner: true,
    }),
  );

const sheet = () => screen.getByRole('dialog', { name: 'VPN access is disabled' });

/** Drags the sheet down by `distance` px; its height is given, as the test document lays nothing out. */
function dragSheetDown(distance: number): void {
  const content = screen.getByTestId('bottom-sheet-content');
  Object.defineProperty(content, 'offsetHeight', { configurable: true, value: 400 });
  const handle = within(content).getByRole('heading', { name: 'VPN access is disabled' });
  // Mouse events under the pointer events' names: the test document has no PointerEvent with a position.
  const pointer = (type: string, clientY: number) =>
    act(() => {
      handle.dispatchEvent(new MouseEvent(type, { bubbles: true, clientY }));
    });
  pointer('pointerdown', 100);
  pointer('pointermove', 100 + distance);
  pointer('pointerup', 100 + distance);
}

describe('VpnPermissionRequestModal', () => {
  describe('the plain form', () => {
    it('explains the DNS routing with the partner name and offers one answer, "I Agree"', () => {
      void showPlain();

      expect(within(sheet()).getByRole('heading', { name: 'VPN access is disabled' })).toBeInTheDocument();
      expect(within(sheet()).getByText(PLAIN_DESCRIPTION)).toBeInTheDocument();
      const answers = within(sheet())
        .getAllByRole('button')
        .filter((button) => button.getAttribute('aria-label') !== 'Close');
      expect(answers.map((button) => button.textContent)).toEqual(['I Agree']);
    });

    it('answers true for "I Agree"', async () => {
      const answer = showPlain();
      await userEvent.click(within(sheet()).getByRole('button', { name: 'I Agree' }));
      await expect(answer).resolves.toBe(true);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    it.each([
      ['the close icon', () => userEvent.click(within(sheet()).getByRole('button', { name: 'Close' }))],
      ['a tap outside', () => userEvent.keyboard('{Escape}')],
      ['a drag down', async () => dragSheetDown(200)],
    ])('answers false when closed by %s', async (_way, close) => {
      const answer = showPlain();
      await close();
      await expect(answer).resolves.toBe(false);
    });

    it('stays open after a short drag', async () => {
      void showPlain();
      dragSheetDown(40);
      expect(sheet()).toBeInTheDocument();
    });

    it('shows a partner name holding tags as it is written, never as markup', () => {
      void showPlain('<bold>Evil</bold> & Co');
      expect(
        within(sheet()).getByText(/routed in an encrypted manner to <bold>Evil<\/bold> & Co's Public/),
      ).toBeInTheDocument();
      expect(sheet().querySelector('strong')).toBeNull();
    });
  });

  describe('the device-scanner form', () => {
    const scannerSheet = () => screen.getByRole('dialog', { name: 'Enable VPN access' });

    it.each([
      ['Enable VPN access', true],
      ['Not now', false],
    ])('answers %s with %s', async (label, expected) => {
      const answer = showDeviceScannerForm();
      expect(within(scannerSheet()).getByRole('heading', { name: 'Enable VPN access' })).toBeInTheDocument();
      expect(
        within(scannerSheet()).getByText(
          'Device Scanner requires a VPN connection to detect your Wi-Fi status.',
        ),
      ).toBeInTheDocument();
      await userEvent.click(within(scannerSheet()).getByRole('button', { name: label }));
      await expect(answer).resolves.toBe(expected);
    });

    it('answers nothing when its close icon is tapped', async () => {
      const answer = showDeviceScannerForm();
      await userEvent.click(within(scannerSheet()).getByRole('button', { name: 'Close' }));
      await expect(answer).resolves.toBeNull();
    });
  });
});
