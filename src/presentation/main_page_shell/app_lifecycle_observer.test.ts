import { setAppInBackground } from '@simulator/events/app_visibility';
import { type AppLifecycleState, observeAppLifecycle } from './app_lifecycle_observer';

describe('observeAppLifecycle', () => {
  it('reports paused and resumed as the page is hidden and shown, once per change, and detached when it goes', () => {
    const states: AppLifecycleState[] = [];
    const stop = observeAppLifecycle((state) => states.push(state));

    setAppInBackground(true);
    document.dispatchEvent(new Event('visibilitychange'));
    setAppInBackground(false);
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    stop();
    setAppInBackground(true);
    setAppInBackground(false);

    expect(states).toEqual(['paused', 'resumed', 'detached']);
  });
});
