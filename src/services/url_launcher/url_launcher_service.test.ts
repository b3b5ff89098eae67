/*
 * Drives UrlLauncherService against a test phone that records launches and can be told to refuse
 * or fail them. The tests follow a text from scheme check to external launch to the default mode,
 * and catch the log lines on the way.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { UrlLauncherService } from './url_launcher_service';

let lines: string[];
let previous: (message: string) => void;
beforeEach(() => {
  lines = [];
  // The printer is swapped for each test and the previous one kept, so afterEach can put it back.
  previous = setDebugPrinter((line) => lines.push(line));
});
afterEach(() => {
  setDebugPrinter(previous);
});

describe('UrlLauncherService', () => {
  describe('openUrl', () => {
    // "example.com:8080/status" gets https because the dot before the colon marks a host, not a
    // scheme.
    it.each([
      ['https://account.example.com/portal', 'https://account.example.com/portal'],
      ['support.example.com/help', 'https://support.example.com/help'],
      ['example.com:8080/status', 'https://example.com:8080/status'],
      ['mailto:help@example.com', 'mailto:help@example.com'],
      ['tel:+4930123456', 'tel:+4930123456'],
    ])('opens %j externally as %j', async (text, opened) => {
      const { control } = installTestPhone();
      await expect(new UrlLauncherService().openUrl(text)).resolves.toBe(true);
      expect(control.deviceFacilities.urlLaunches()).toMatchObject([{ url: opened, mode: 'external' }]);
    });

    it.each([
      '',
      '   ',
      'javascript:alert(1)',
      ' JavaScript:alert(document.cookie)',
      'data:text/html,<script>alert(1)</script>',
      'file:///data/data/app/shared_prefs/secrets.xml',
      'intent://scan/#Intent;scheme=zxing;end',
      'localhost:3000',
      'https://',
      'http://exa mple.com',
    ])('refuses %j without touching the platform', async (text) => {
      const { control } = installTestPhone();
      await expect(new UrlLauncherService().openUrl(text)).resolves.toBe(false);
      expect(control.calls('device_facilities', 'openUrl')).toEqual([]);
    });

    it('answers the default mode when no external app takes the link', async () => {
      const { control } = installTestPhone();
      control.deviceFacilities.setUrlHandler('external', false);
      await expect(new UrlLauncherService().openUrl('https://example.com')).resolves.toBe(true);
      control.deviceFacilities.setUrlHandler('platformDefault', false);
      await expect(new UrlLauncherService().openUrl('https://example.com')).resolves.toBe(false);
      // Two launches per openUrl call: the external refusal holds for both calls, while the
      // default mode is switched off only before the second.
      expect(control.deviceFacilities.urlLaunches().map(({ mode, opened }) => [mode, opened])).toEqual([
        ['external', false],
        ['platformDefault', true],
        ['external', false],
        ['platformDefault', false],
      ]);
    });

    it('logs a launch failure without the query and falls back to the default mode', async () => {
      const { control } = installTestPhone();
      // With `times: 1` only the external attempt fails, so the default attempt succeeds and a
      // single line is logged.
      control.failMethod('device_facilities', 'openUrl', {
        code: 'ACTIVITY_NOT_FOUND',
        message: 'none',
        times: 1,
      });
      await expect(new UrlLauncherService().openUrl('https://maps.example.com/img?key=SECRET')).resolves.toBe(
        true,
      );
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(
        /^UrlLauncherService - external - openUrl: https:\/\/maps\.example\.com\/img, launch error: /,
      );
      expect(lines.join('\n')).not.toContain('SECRET');
    });
  });
});
