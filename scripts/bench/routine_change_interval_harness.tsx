// The bench page of the routine interval editor: `window.__routineIntervalBench` builds the slot
// schedule of a busy week (seven days edited, three routines on each), and renders the editor over the
// 96 free slots of an empty one and taps a slot, each answering its ms in the page.
import '@app/presentation/app.css';
import { RoutineChangeIntervalView } from '@app/feature_modules/parental/routines/change_interval/routine_change_interval_view';
import { RoutineIntervalSlotUtils } from '@app/models/routine_slots/routine_interval_slot_utils';
import { Navigator } from '@app/router/navigator';
import { pageRoute } from '@app/router/route';
import { routineSettings } from '@app/test_support/routine_settings_fixtures';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { Locale } from '@zenta/foundation/locale';
import { WEEK_DAYS, type WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

installEnglishMessages(englishFile);

const everyDay = (period: readonly [number, number]) =>
  Object.fromEntries(WEEK_DAYS.map((day) => [day, period])) as Record<WeekDay, readonly [number, number]>;

const BUSY_WEEK = [
  routineSettings('focusTime', everyDay([15, 17])),
  routineSettings('dinnerTime', everyDay([18, 19.5])),
  routineSettings('bedTime', everyDay([21, 7])),
];

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
let root: Root | null = null;

declare global {
  interface Window {
    __routineIntervalBench?: {
      build(): number;
      render(): Promise<number>;
      tap(): Promise<number>;
    };
  }
}

window.__routineIntervalBench = {
  build() {
    const started = performance.now();
    RoutineIntervalSlotUtils.generateInitialIntervalSlots('focusTime', BUSY_WEEK, WEEK_DAYS);
    return performance.now() - started;
  },
  async render() {
    root?.unmount();
    const element = document.getElementById('root');
    if (element === null) throw new Error('no root');
    root = createRoot(element);
    const schedule = RoutineIntervalSlotUtils.generateInitialIntervalSlots('bedTime', [], WEEK_DAYS);
    const started = performance.now();
    flushSync(() =>
      root?.render(
        <Navigator
          onGenerateRoute={(settings) =>
            pageRoute(settings, () => (
              <RoutineChangeIntervalView
                routineType="bedTime"
                childName="Leo"
                weekDays={WEEK_DAYS}
                initialSchedule={schedule}
                locale={new Locale('en')}
                isUpdating={false}
                onApply={() => {}}
                onCancel={() => {}}
                onBack={() => {}}
              />
            ))
          }
        />,
      ),
    );
    await nextFrame();
    return performance.now() - started;
  },
  // Each tap on the 09:00 slot makes it the start or clears it again, and the next day's 48 rows
  // change their reasons. Timed from the tap to the laid-out page (React renders a tap's update in
  // the microtask after it), the work that has to fit into one frame; the wait for the frame is left out.
  async tap() {
    const slot = document.querySelector<HTMLButtonElement>('button[aria-label^="09:00 AM –"]');
    if (slot === null) throw new Error('no slot');
    const started = performance.now();
    slot.click();
    await Promise.resolve();
    void document.body.offsetHeight;
    const laidOut = performance.now() - started;
    await nextFrame();
    return laidOut;
  },
};
