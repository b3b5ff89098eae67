/*
 * Checks `InternetAvailabilityCheckHelper` in two ways. With the browser platform over a simulated
 * phone, it tests which probe answers count as reachable and what happens when none comes within
 * the time limit. With a hand-made platform whose `head` calls stay open until the test settles
 * them, it tests that overlapping probes don't disturb each other. In each case the result is a
 * plain true or false, because the helper turns every failure into false.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import type { ProbeAnswer } from '@simulator/device/connectivity_handlers';
import { ConnectivityService } from './connectivity_service';
import { WebConnectivityPlatform } from './connectivity_service.web';
import { InternetAvailabilityCheckHelper, PROBE_TIMEOUT_MS } from './internet_availability_check_helper';

/**
 * The service gets its platform through an async factory, so a probe reaches `head` some
 * microtasks after the call, not at once.
 */
function browserService(): ConnectivityService {
  return new ConnectivityService(async () => new WebConnectivityPlatform());
}

describe('InternetAvailabilityCheckHelper', () => {
  describe('isInternetReachable', () => {
    it.each<{ answer: ProbeAnswer; reachable: boolean }>([
      { answer: 204, reachable: true },
      // A captive portal's own page: nothing gets through.
      { answer: 200, reachable: false },
      { answer: 500, reachable: false },
      { answer: 404, reachable: false },
      { answer: 'error', reachable: false },
    ])('gives $reachable when the host answers $answer', async ({ answer, reachable }) => {
      // The phone is installed and told its answer before the service is built, so the probe meets
      // the prepared reply.
      const { control } = installTestPhone();
      control.device.answerConnectivityProbe(answer);

      await expect(InternetAvailabilityCheckHelper.isInternetReachable(browserService())).resolves.toBe(
        reachable,
      );
    });

    it('gives false when no answer arrives within 3 s', async () => {
      // The clock must be faked before the probe starts, or its timeout would be set on the real
      // one.
      vi.useFakeTimers();
      try {
        const { control } = installTestPhone();
        control.device.answerConnectivityProbe('none');
        let result: boolean | null = null;
        // Not awaited: the promise settles only once the clock moves, and the test has to move it
        // below. `result` stays null until then, which tells "still waiting" from "unreachable".
        void InternetAvailabilityCheckHelper.isInternetReachable(browserService()).then((value) => {
          result = value;
        });

        // At 2999 ms the probe must still be open; the one further millisecond reaches 3000 and
        // aborts it. The async form of the advance also lets pending promise callbacks run.
        await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
        expect(result).toBeNull();
        await vi.advanceTimersByTimeAsync(1);
        expect(result).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it('keeps a waiting probe alive when a second probe starts and ends', async () => {
      const answers: ((status: number) => void)[] = [];
      const service = new ConnectivityService(async () => ({
        checkConnectivity: async () => 'wifi',
        watchConnectivity: () => {
          throw new Error('unused');
        },
        head: (_url: string, signal: AbortSignal) =>
          new Promise<number>((resolve, reject) => {
            answers.push(resolve);
            // Rejecting on abort is what gives the test its force: the helper aborts its
            // controller when a probe ends, so a controller shared by both probes would turn the
            // first result into false.
            signal.addEventListener('abort', () => reject(signal.reason));
          }),
      }));

      const first = InternetAvailabilityCheckHelper.isInternetReachable(service);
      const second = InternetAvailabilityCheckHelper.isInternetReachable(service);
      // Both requests must be open before either is answered, otherwise the probes would not
      // overlap.
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      // Answers the second probe first, so its cleanup runs while the first is still waiting.
      answers[1]?.(204);
      await expect(second).resolves.toBe(true);
      answers[0]?.(204);

      await expect(first).resolves.toBe(true);
    });
  });
});
