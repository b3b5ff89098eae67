/*
 * Checks which page "Get started" opens for each stored agreement value, with the set-up page
 * rendered on its own.
 */
import { renderSignIn, rootRouteNames } from '@app/test_support/sign_in_screen';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SettingsUpPage } from './settings_up_page';

describe('SettingsUpPage', () => {
  it.each([
    ['the agreement page on a first start', null, '/licenseAgreementPage'],
    ['the login page once the agreement was accepted', true, '/loginPage'],
    ['the agreement page when storage holds false', false, '/licenseAgreementPage'],
  ])('"Get started" opens %s', async (_name, storedAgreement, route) => {
    const { agreementCubit } = renderSignIn(<SettingsUpPage />, { storedAgreement });
    // The route is chosen from the state at the click, so the stored value has to arrive first.
    // Both null and false are expected to read as false.
    await waitFor(() => expect(agreementCubit.state.hasAgreedLicensesInitial).toBe(storedAgreement === true));
    expect(screen.getByRole('heading', { name: 'Setting up Skyvane' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(rootRouteNames()).toEqual([route]);
  });
});
