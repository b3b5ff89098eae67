// A bare page that shows the VPN dashboard sheet's content for a connected tunnel with a week of
// figures, at an extent the flow sets. Built and served by its flow, never shipped.
import '@app/presentation/app.css';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import {
  VpnConnectionTimePerDayItem,
  VpnConnectionTimeStatisticsData,
} from '@app/business_logic/bloc/vpn_statistics/vpn_connection_time_statistics_data';
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { VpnDashboardSheetView } from '@app/feature_modules/vpn/vpn_main/widgets/vpn_dashboard_sheet_view';
import { Navigator, pageRoute } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    vpnDashboardHarness?: {
      setExtent(extent: number): void;
      /** The periods asked for since the last call. */
      takePeriods(): VpnPeriodType[];
      expands(): number;
    };
  }
}

installEnglishMessages(englishFile);

const MIN = 60_000;
const now = new Date();
const day = (back: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
const minutes = [35, 80, 0, 125, 50, 95, 42];
const past7Days = minutes.map(
  (m, index) =>
    new VpnConnectionTimePerDayItem({ startOfTheDayDateTime: day(6 - index), totalTimeMillis: m * MIN }),
);

const initial = VpnState.initial();
const vpnState = initial.copyWith({
  vpnConnectionState: 'connected',
  vpnIpInfo: new VpnIpInfo({ ip: '185.203.122.41', countryCode: 'de' }),
  activeVpnConnectionOptions: initial.defaultVpnConnectionOptions.copyWith({
    adBlocker: true,
    antiTracker: true,
    killSwitch: true,
  }),
  unsecuredWifiProtectionStatus: 'disabled',
});
const statistics = VpnStatisticsState.initial().copyWith({
  todayDownload: 312 * 1_048_576,
  todayUpload: 41 * 1_048_576,
  pastDayDownload: 280 * 1_048_576,
  pastDayUpload: 30 * 1_048_576,
  todayBlockedAds: 128,
  todayBlockedTrackers: 57,
  pastDayBlockedAds: 90,
  pastDayBlockedTrackers: 40,
  currentSessionDownloadAndUpload: 12 * 1_048_576,
  currentSessionBlockedAdsAndTrackers: 14,
  activeSessionStartTimestamp: Date.now() - 25 * MIN,
  vpnConnectionTimeStatisticsData: new VpnConnectionTimeStatisticsData({
    ...VpnConnectionTimeStatisticsData.empty(),
    past7DaysConnectionTimePerDayItems: past7Days,
  }),
});

const periods: VpnPeriodType[] = [];
let expands = 0;
let setExtent: (extent: number) => void = () => {};

function Harness() {
  const [extent, changeExtent] = useState(0.95);
  setExtent = changeExtent;
  return (
    <main style={{ height: '100dvh' }}>
      <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
        VPN
      </h1>
      <VpnDashboardSheetView
        vpnState={vpnState}
        statistics={statistics}
        sheetExtent={extent}
        onCollapse={() => changeExtent(0.2)}
        onExpand={() => {
          expands += 1;
          changeExtent(0.95);
        }}
        onPeriodSelected={(period) => periods.push(period)}
      />
    </main>
  );
}

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <div className="app-frame">
      <Navigator
        navigatorKey={NavigatorKeys.appNav}
        onGenerateRoute={(settings) =>
          pageRoute(settings, () => (settings.name === '/' ? <Harness /> : <h1>{settings.name}</h1>))
        }
      />
    </div>,
  );
}

window.vpnDashboardHarness = {
  setExtent: (extent) => setExtent(extent),
  takePeriods: () => periods.splice(0),
  expands: () => expands,
};
