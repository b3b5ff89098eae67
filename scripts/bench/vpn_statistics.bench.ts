// The VPN dashboard's period figures on three years of use: about 1,100 day rows in each statistics
// table and 5,000 sessions, each period's computation within 50 ms.
import { VpnStatisticsPeriods } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_periods';
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { VpnDayAdsAndTrackersBlockedStatisticsEntity } from '@app/services/database/entities/vpn_day_ads_and_trackers_blocked_statistics_entity';
import { VpnDayTrafficStatisticsEntity } from '@app/services/database/entities/vpn_day_traffic_statistics_entity';
import { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import { openTestDatabase } from '@app/services/database/test_database';
import { addDays, startOfDay } from 'date-fns';
import { runBudgetCases } from './budget_bench';

const DAYS = 1_100;
const SESSIONS = 5_000;
const BUDGET_MS = 50;

async function threeYearsOfUse(now: Date): Promise<VpnDataRepository> {
  const { database } = await openTestDatabase();
  const data = new VpnDataRepository(database);
  const today = startOfDay(now);
  await database.runInTransaction(async (transaction) => {
    const rows = new VpnDataRepository(transaction);
    for (let back = 0; back < DAYS; back++) {
      const dayTimestamp = addDays(today, -back).getTime();
      await rows.saveVpnDayTrafficStatistics(
        new VpnDayTrafficStatisticsEntity({
          id: null,
          dayTimestamp,
          downloadTraffic: 5_000 + back,
          uploadTraffic: 900,
        }),
      );
      await rows.saveVpnDayAdsAndTrackersBlockedStatistics(
        new VpnDayAdsAndTrackersBlockedStatisticsEntity({
          id: null,
          dayTimestamp,
          adsBlocked: 3,
          trackersBlocked: 7,
        }),
      );
    }
    // Sessions spread over the three years, an hour each, the last one still open.
    const spacing = Math.floor((DAYS * 86_400_000) / SESSIONS);
    for (let i = 0; i < SESSIONS; i++) {
      const start = now.getTime() - (SESSIONS - i) * spacing;
      await rows.saveVpnSessionConnectionTime(
        new VpnSessionConnectionTimeEntity({
          id: null,
          sessionStartTimestamp: start,
          sessionEndTimestamp: i === SESSIONS - 1 ? null : start + 3_600_000,
        }),
      );
    }
  });
  return data;
}

export async function runBench(): Promise<boolean> {
  const now = new Date();
  const data = await threeYearsOfUse(now);
  return runBudgetCases(`VPN statistics periods (${DAYS} day rows per table, ${SESSIONS} sessions)`, [
    {
      name: 'today against the day before',
      budgetMs: BUDGET_MS,
      run: () => VpnStatisticsPeriods.today(data, now),
    },
    {
      name: 'this week against the previous one',
      budgetMs: BUDGET_MS,
      run: () => VpnStatisticsPeriods.week(data, now),
    },
    {
      name: 'this month against the previous one',
      budgetMs: BUDGET_MS,
      run: () => VpnStatisticsPeriods.month(data, now),
    },
  ]);
}
