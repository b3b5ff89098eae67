/*
 * Tests both halves of TrackingHelper: the senders, which pass an event to the bound sink, and the
 * builders, which only return maps. The sink and the navigator live at module level in the helper,
 * so each test binds a mock sink and overrides the mounted getter, and the teardown undoes both.
 * The sender tests need no waiting, because the helper calls the sink synchronously and merely
 * leaves its promise unawaited.
 */
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { TrackingHelper } from './tracking_helper';

describe('TrackingHelper', () => {
  const trackEvent = vi.fn(async () => {});
  let mounted: boolean;

  beforeEach(() => {
    trackEvent.mockClear();
    mounted = true;
    // The helper created its navigator when the module loaded, so the getter is replaced on the
    // prototype to reach that instance. It reads the variable on each access, which lets a test
    // change mounted after this setup.
    vi.spyOn(GlobalNavContextProvider.prototype, 'mounted', 'get').mockImplementation(() => mounted);
    TrackingHelper.bindEventSink({ trackEvent });
  });
  afterEach(() => {
    // The binding would otherwise outlive the test, since it is held in the helper's module.
    TrackingHelper.bindEventSink(null);
    vi.restoreAllMocks();
  });

  it.each([
    ['trackFeatureOpened', 'm_feature_opened'],
    ['trackFeatureUsed', 'm_feature_used'],
    ['trackSettingChanged', 'm_setting_changed'],
    ['trackStartApp', 'm_sensor_installed'],
    ['trackUpdateAppVersion', 'm_product_updated'],
  ] as const)('%s sends "%s" with the map', (sender, eventName) => {
    TrackingHelper[sender]({ feature: 'vpn' });
    expect(trackEvent).toHaveBeenCalledWith(eventName, { feature: 'vpn' });
  });

  it('drops the event while the root navigator is not mounted', () => {
    // The sink is still bound here, so the unmounted navigator alone causes the drop.
    mounted = false;
    TrackingHelper.trackFeatureUsed({ feature: 'vpn' });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  describe('generateFeatureParams', () => {
    it('keeps the fixed key order and leaves out what was not given', () => {
      const params = TrackingHelper.generateFeatureParams('malware_scanner', 'scan', {
        subFeature: 'quick',
        result: 'success',
      });
      // Comparing entries as a list checks their order too, which an object comparison would
      // ignore; "features_used" comes after "subfeature" although it is passed earlier.
      expect(Object.entries(params)).toEqual([
        ['feature', 'malware_scanner'],
        ['subfeature', 'quick'],
        ['features_used', 'scan'],
        ['result', 'success'],
      ]);
    });

    // Additional parameters are spread last, so "notification" wins over "dashboard_card".
    it('lets additional parameters replace a repeated "source"', () => {
      const params = TrackingHelper.generateFeatureParams('vpn', null, {
        source: 'dashboard_card',
        additionalParams: { source: 'notification', extra: 1 },
      });
      expect(params).toEqual({ feature: 'vpn', source: 'notification', extra: 1 });
    });
  });

  // Settings maps have no optional entries: all five arguments are required strings, and none is
  // filtered out.
  it('generateSettingsParams always carries all five keys in order', () => {
    const params = TrackingHelper.generateSettingsParams(
      'app_lock',
      'app_lock_lockmode',
      'everytime',
      'initial_setting',
      'app_settings',
    );
    expect(Object.keys(params)).toEqual([
      'feature',
      'setting_name',
      'setting_new_value',
      'setting_old_value',
      'source',
    ]);
  });
});
