/*
 * Renders the agreement page through the shared sign-in helper and checks what the user's clicks
 * lead to: the tick gates Continue, Continue stores the acceptance and moves on to login, and the
 * agreement opens outside the app. Controls are found by role and accessible name, so changing
 * their texts breaks these tests.
 */
import { renderSignIn, rootRouteNames } from '@app/test_support/sign_in_screen';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LicenseAgreementPage } from './license_agreement_page';

const AGREEMENT = 'I agree with the Subscription agreement';

describe('LicenseAgreementPage', () => {
  it('enables Continue only while the agreement is ticked and stores nothing before Continue', async () => {
    const { storage } = renderSignIn(<LicenseAgreementPage />, { initialRoute: '/licenseAgreementPage' });
    const box = screen.getByRole('checkbox', { name: AGREEMENT });
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton).toBeDisabled();
    await userEvent.click(box);
    expect(continueButton).toBeEnabled();
    await userEvent.click(box);
    expect(continueButton).toBeDisabled();
    await userEvent.click(box);
    expect(continueButton).toBeEnabled();
    // After three clicks the box ends up ticked, so this shows that ticking alone writes nothing
    // to storage.
    expect(storage.saveSubscriptionAgreement).not.toHaveBeenCalled();
  });

  it('stores the acceptance and opens the login page on Continue', async () => {
    const { storage, agreementCubit } = renderSignIn(<LicenseAgreementPage />, {
      initialRoute: '/licenseAgreementPage',
    });
    await userEvent.click(screen.getByRole('checkbox', { name: AGREEMENT }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(storage.saveSubscriptionAgreement).toHaveBeenCalledWith(true);
    expect(agreementCubit.state.hasAgreedLicensesInitial).toBe(false);
    // The whole route list is compared: the login page has replaced the agreement page and does
    // not lie on top of it.
    expect(rootRouteNames()).toEqual(['/loginPage']);
  });

  it('opens the agreement in the device language outside the app', async () => {
    const { openUrl } = renderSignIn(<LicenseAgreementPage />, { initialRoute: '/licenseAgreementPage' });
    await userEvent.click(screen.getByRole('button', { name: 'Subscription agreement' }));
    expect(openUrl).toHaveBeenCalledWith('https://www.torlane.example/en/skyvane/agreement');
  });
});
