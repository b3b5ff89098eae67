/*
 * Drives ShareService.share against a simulated phone whose share sheet is scripted through its
 * control. The method returns before the sheet has answered, so the tests poll for the callback,
 * the recorded share or the log line.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ShareService } from './share_service';

describe('ShareService', () => {
  it('opens the sheet at once and reports how it was left', async () => {
    const { control } = installTestPhone();
    control.deviceFacilities.answerNextShares('dismissed');
    const results: unknown[] = [];
    new ShareService().share('Join Skyvane', 'https://share.test/abc', {
      onSharedWithResult: (result) => results.push(result),
    });
    await vi.waitFor(() => expect(results).toEqual([{ status: 'dismissed', activityType: null }]));
    expect(control.deviceFacilities.shares()).toMatchObject([
      { subject: 'Join Skyvane', text: 'https://share.test/abc' },
    ]);
  });

  it('opens the sheet without a result callback, and a failure only logs', async () => {
    const lines: string[] = [];
    const previous = setDebugPrinter((line) => lines.push(line));
    const { control } = installTestPhone();
    new ShareService().share('S', 'T');
    // The first share must have reached the phone before the failure is set, or it could fail as
    // well.
    await vi.waitFor(() => expect(control.deviceFacilities.shares()).toHaveLength(1));
    control.failMethod('device_facilities', 'share', { code: 'E', message: 'no sheet' });
    new ShareService().share('S', 'T');
    // The list holds exactly one line, so the first share, which had no callback, logged nothing.
    await vi.waitFor(() => expect(lines).toEqual([expect.stringContaining('ShareService - share failed')]));
    setDebugPrinter(previous);
  });
});
