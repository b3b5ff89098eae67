// The licences page over a large set of licences, at the full width of the window (the app's frame
// keeps a phone's width, so only here does a wide layout show): `__licensesBench.openLongLicense()`
// opens a package with a very long licence and keeps the longest task the page ran until its texts
// were all laid out. Built and served by the bench and the licences flow.
import '@app/presentation/app.css';
import { LicenseData } from '@app/models/licenses/license_data';
import { QuenLicensePage } from '@app/quen_widgets/about/quen_license_page';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { pageRoute } from '@app/router/route';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { createRoot } from 'react-dom/client';
import { LONG_LICENSE_PACKAGE, longLicenseEntry, spreadLicenseEntries } from './license_fixtures';

declare global {
  interface Window {
    __licensesBench?: {
      /** Back to the package list. */
      reset(): Promise<void>;
      /** Opens the long licence and waits until it is laid out. */
      openLongLicense(): Promise<void>;
      /** The longest task of the last opening, in ms. */
      longestTask(): number;
    };
  }
}

installEnglishMessages(englishFile);

const data = LicenseData.gather([...spreadLicenseEntries(1000, 400), longLicenseEntry(3000)]);

const container = document.getElementById('root');
if (container !== null) {
  container.style.height = '100dvh';
  createRoot(container).render(
    <Navigator
      navigatorKey={NavigatorKeys.appNav}
      onGenerateRoute={(settings) =>
        pageRoute(settings, () => (
          <QuenLicensePage
            applicationName="Skyvane"
            applicationVersion="1.0.0"
            applicationIcon={null}
            applicationLegalese="Copyright © 2026 Torlane."
            status="success"
            data={data}
            onGather={() => {}}
            onLeave={() => {}}
          />
        ))
      }
    />,
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function untilLaidOut(): Promise<void> {
  for (;;) {
    await nextFrame();
    const detail = document.querySelector('.quen-license-detail');
    if (detail !== null && detail.querySelector('[role="progressbar"]') === null) return;
  }
}

let lastLongestTask = Number.NaN;

window.__licensesBench = {
  longestTask: () => lastLongestTask,
  reset: async () => {
    const back = document.querySelector<HTMLButtonElement>('.quen-license-detail header button');
    back?.click();
    await nextFrame();
    await nextFrame();
  },
  openLongLicense: async () => {
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const row = [...document.querySelectorAll<HTMLButtonElement>('.quen-license-page__row')].find((button) =>
      button.textContent?.startsWith(LONG_LICENSE_PACKAGE),
    );
    if (row === undefined) throw new Error('no long licence in the list');
    row.click();
    await untilLaidOut();
    // Long tasks are reported after they end; one more frame lets the last one in.
    await nextFrame();
    for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
    observer.disconnect();
    lastLongestTask = longest;
  },
};
