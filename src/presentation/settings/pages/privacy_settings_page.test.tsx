import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder, renderMalwareScannerScreen } from '@app/test_support/malware_scanner_screen';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrivacySettingsRoute } from './privacy_settings_page';

async function openPrivacy(argument: unknown) {
  const redirect = vi.spyOn(RouterHelper, 'handleRedirectToFeatureBasedOnSubscription').mockResolvedValue();
  renderMalwareScannerScreen([fakeHolder(GlobalAppCubit, null)], () => <h1>settings menu</h1>, {
    '/settings/privacyPage': () => <PrivacySettingsRoute />,
  });
  await act(async () => {
    void NavigatorKeys.appNav.currentState?.push('/settings/privacyPage', argument);
  });
  expect(await screen.findByRole('heading', { name: 'Privacy', level: 1 })).toBeVisible();
  return redirect;
}

describe('PrivacySettingsRoute', () => {
  it.each([
    ['appLock', 'applock'],
    ['antiTheft', 'antitheft'],
    ['accountPrivacy', 'acc_privacy'],
  ])('opened from %s, the back button leaves and opens %s again', async (argument, featureId) => {
    const redirect = await openPrivacy(argument);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'settings menu' })).toBeVisible();
    expect(redirect.mock.calls.map((call) => call[1])).toEqual([featureId]);
  });

  it('opened from the settings menu, the system back only leaves', async () => {
    const redirect = await openPrivacy(null);
    await act(async () => {
      await NavigatorKeys.appNav.currentState?.maybePop();
    });
    expect(await screen.findByRole('heading', { name: 'settings menu' })).toBeVisible();
    expect(redirect).not.toHaveBeenCalled();
  });
});
