// Sends usage events without waiting for them, and builds their parameter maps. Events go to the one
// sink bound at start-up (OmbraCubit) and only while the root navigator is mounted; otherwise they are
// dropped, as no signed-in UI exists to report on.
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { unawaited } from '@zenta/foundation/unawaited';

export type TrackingParams = Readonly<Record<string, unknown>>;

/** What receives the events: `OmbraCubit` once the composition root has made it. */
export interface UsageEventSink {
  trackEvent(eventName: string, params: TrackingParams): Promise<void>;
}

export interface FeatureParamsOptions {
  readonly subFeature?: string | null;
  readonly method?: string | null;
  readonly result?: string | null;
  readonly source?: string | null;
  /** Added last, replacing entries of the same key. */
  readonly additionalParams?: TrackingParams | null;
}

let sink: UsageEventSink | null = null;
const navigator = new GlobalNavContextProvider();

function send(eventName: string, params: TrackingParams): void {
  if (sink === null || !navigator.mounted) return;
  unawaited(sink.trackEvent(eventName, params), 'tracking_helper: sink.trackEvent');
}

export const TrackingHelper = {
  /** Called once by the composition root; null unbinds (tests). */
  bindEventSink(next: UsageEventSink | null): void {
    sink = next;
  },

  trackFeatureOpened: (params: TrackingParams): void => send('m_feature_opened', params),
  trackFeatureUsed: (params: TrackingParams): void => send('m_feature_used', params),
  trackSettingChanged: (params: TrackingParams): void => send('m_setting_changed', params),
  trackStartApp: (params: TrackingParams): void => send('m_sensor_installed', params),
  trackUpdateAppVersion: (params: TrackingParams): void => send('m_product_updated', params),

  generateFeatureParams(
    feature: string,
    featuresUsed: string | null,
    {
      subFeature = null,
      method = null,
      result = null,
      source = null,
      additionalParams = null,
    }: FeatureParamsOptions = {},
  ): Record<string, unknown> {
    const params: Record<string, unknown> = { feature };
    const optional: readonly [string, string | null][] = [
      ['subfeature', subFeature],
      ['features_used', featuresUsed],
      ['method', method],
      ['result', result],
      ['source', source],
    ];
    for (const [key, value] of optional) if (value !== null) params[key] = value;
    return { ...params, ...(additionalParams ?? {}) };
  },

  generateSettingsParams(
    feature: string,
    settingName: string,
    newValue: string,
    oldValue: string,
    source: string,
  ): Record<string, unknown> {
    return {
      feature,
      setting_name: settingName,
      setting_new_value: newValue,
      setting_old_value: oldValue,
      source,
    };
  },
};
