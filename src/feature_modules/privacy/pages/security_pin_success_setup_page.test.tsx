/*
 * Runs one scenario against both PIN result pages, which differ here only in the title expected. A
 * PIN is set before the page is built and another after it, then the shown PIN is revealed and
 * hidden again while the tracking call is replaced by a spy.
 */
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SecurityPinAlreadySetPage } from './security_pin_already_set_page';
import { SecurityPinSuccessSetupPage } from './security_pin_success_setup_page';

warmLazyImports(loadCloudOperations);

describe.each([
  ['SecurityPinSuccessSetupPage', SecurityPinSuccessSetupPage, 'Security PIN successfully set'],
  ['SecurityPinAlreadySetPage', SecurityPinAlreadySetPage, 'Your Security PIN is already set'],
] as const)('%s', (_name, Page, title) => {
  it('shows the PIN held when it was built, masked, and reports a reveal but not the hiding', async () => {
    const track = vi.spyOn(TrackingHelper, 'trackFeatureUsed').mockImplementation(() => {});
    const harness = privacyPagesScreen();
    await harness.pinCubit().setSecurityPin(false, '13572468');
    harness.render(() => <Page viewPinTriggerPoint="antiTheftWizard" />);
    // The new PIN has four digits and the first has eight, so the eight dots below prove that the
    // page kept the PIN it was built with.
    await act(() => harness.pinCubit().setSecurityPin(false, '1111'));

    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getByTestId('masked-text-box-dots').children).toHaveLength(8);
    await userEvent.click(screen.getByRole('button', { name: 'Show PIN' }));
    expect(screen.getByText('13572468')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Hide PIN' }));

    // Two taps, one event: the callback is told whether the PIN was masked, and only the reveal is
    // reported.
    expect(track.mock.calls).toEqual([
      [{ feature: 'anti_theft', subfeature: 'wizard', features_used: 'pin', method: 'view' }],
    ]);
    expect(screen.getByText(/changes to Skyvane settings and features/)).toBeInTheDocument();
    track.mockRestore();
  });
});
