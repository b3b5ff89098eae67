/*
 * Checks that TrackAppStartUpdateHelper reports an installation and a version change once each.
 * The helper gets an in-memory store, a fixed version and two mock senders, so neither phone
 * storage nor a plugin is touched. Calling track twice on one store stands for two starts of the
 * app: the first call writes the state that must keep the second one silent.
 */
import { type AppStartStore, TrackAppStartUpdateHelper } from './track_app_start_update_helper';

/**
 * The store's functions close over the returned state object, so a test sees each save by reading
 * state. Null stands for a value that was never saved.
 */
function memoryStore(trackedBefore: boolean | null, previousVersion: string | null) {
  const state = { trackedBefore, previousVersion };
  const store: AppStartStore = {
    getHasPreviouslyTrackAppStart: async () => state.trackedBefore,
    saveHasPreviouslyTrackAppStart: async () => {
      state.trackedBefore = true;
    },
    getPreviousBuildVersion: async () => state.previousVersion,
    savePreviousBuildVersion: async (value: string) => {
      state.previousVersion = value;
    },
  };
  return { state, store };
}

describe('TrackAppStartUpdateHelper', () => {
  // The version is fixed per helper, so an update is played by seeding the store with an older
  // version than the one given here.
  const build = (store: AppStartStore, version: string) => {
    const tracking = { trackStartApp: vi.fn(), trackUpdateAppVersion: vi.fn() };
    return { helper: new TrackAppStartUpdateHelper(store, async () => version, tracking), tracking };
  };

  it('sends "m_sensor_installed" once on a fresh installation and stores the version', async () => {
    const { state, store } = memoryStore(null, null);
    const { helper, tracking } = build(store, '1.0');
    await helper.track();
    // By now the flag is true and the stored version equals the current one, so neither branch
    // sends anything.
    await helper.track();
    expect(tracking.trackStartApp).toHaveBeenCalledTimes(1);
    expect(tracking.trackStartApp).toHaveBeenCalledWith({ vh_product_version: '1.0' });
    expect(tracking.trackUpdateAppVersion).not.toHaveBeenCalled();
    expect(state).toEqual({ trackedBefore: true, previousVersion: '1.0' });
  });

  it('sends "m_product_updated" once for an update from 1.0 to 1.1', async () => {
    const { state, store } = memoryStore(true, '1.0');
    const { helper, tracking } = build(store, '1.1');
    await helper.track();
    await helper.track();
    expect(tracking.trackUpdateAppVersion).toHaveBeenCalledTimes(1);
    expect(tracking.trackUpdateAppVersion).toHaveBeenCalledWith({
      vh_product_version: '1.1',
      vh_previous_version: '1.0',
    });
    expect(tracking.trackStartApp).not.toHaveBeenCalled();
    // Storing 1.1 is what stops the second call from reporting the same update again.
    expect(state.previousVersion).toBe('1.1');
  });

  // The flag is set but no version is stored, so this counts as an update from "0" to "2.0", not
  // as a first start.
  it('takes a missing previous version as "0"', async () => {
    const { store } = memoryStore(true, null);
    const { helper, tracking } = build(store, '2.0');
    await helper.track();
    expect(tracking.trackUpdateAppVersion).toHaveBeenCalledWith({
      vh_product_version: '2.0',
      vh_previous_version: '0',
    });
  });
});
