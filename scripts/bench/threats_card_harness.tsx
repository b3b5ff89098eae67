// The bench page of the malware scanner page's threats card: `window.__bench` renders the card with
// a given number of active threats and taps "See more", each answering the ms until the next frame.
import '@app/presentation/app.css';
import { ThreatsCard } from '@app/feature_modules/security/malware_scanner/widgets/threats_card/threats_card';
import { LocalScanResult } from '@app/models/antimalware/local_scan_result';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

installEnglishMessages(englishFile);

function threats(count: number): LocalScanResult[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new LocalScanResult({
        md5: null,
        result: 'INFECTED',
        sPackage: `com.example.app${index}`,
        sPath: null,
        sThreatName: `Android.Trojan.Sample${index}`,
        appAnomalyType: null,
        fileName: null,
        timestamp: 1_700_000_000_000 - index,
        icon: null,
        appName: `App ${index}`,
      }),
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
let root: Root | null = null;

declare global {
  interface Window {
    __bench?: { render(count: number): Promise<number>; seeMore(): Promise<number> };
  }
}

window.__bench = {
  async render(count) {
    root?.unmount();
    const element = document.getElementById('root');
    if (element === null) throw new Error('no root');
    root = createRoot(element);
    const list = threats(count);
    const started = performance.now();
    flushSync(() => root?.render(<ThreatsCard scanResults={list} onThreatAction={() => {}} />));
    await nextFrame();
    return performance.now() - started;
  },
  async seeMore() {
    const button = [...document.querySelectorAll('button')].find((item) => item.textContent === 'See more');
    if (button === undefined) throw new Error('no "See more"');
    const started = performance.now();
    button.click();
    await nextFrame();
    return performance.now() - started;
  },
};
