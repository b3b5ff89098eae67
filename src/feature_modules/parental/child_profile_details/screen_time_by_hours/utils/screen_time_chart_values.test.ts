import { profileStatistics } from '@app/test_support/profile_statistics_fixtures';
import { TimeSpentByDay } from '@zenta/models/cloud/kiv/time_spent_by_day';
import {
  type DayFormats,
  dayTooltip,
  hourLabel,
  lastDaysChart,
  minutesLabel,
  sampleWeekChart,
  todayChart,
} from './screen_time_chart_values';

const MINUTE = 60_000;
const now = new Date(2024, 2, 6, 12); // a Wednesday
const formats: DayFormats = {
  weekday: (day) => new Intl.DateTimeFormat('en', { weekday: 'short' }).format(day),
  monthDay: (day) => new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric' }).format(day),
  dayOfMonth: (day) => String(day.getDate()),
  today: 'Today',
  now,
};
const daysAgo = (count: number) => new Date(2024, 2, 6 - count);
const days = (minutes: readonly number[]) =>
  minutes.map((value, index) => new TimeSpentByDay({ day: daysAgo(index), timeSpent: value }));

const statistics = (byHour: { hour: number; time_spent: number }[]) =>
  profileStatistics({ time_spent_today_by_hour: byHour });

describe('screen time chart values', () => {
  it.each([
    [0, '0m'],
    [90_500, '2m'],
    [60_400, '1m'],
  ])('minutesLabel(%i) is %s', (ms, text) => expect(minutesLabel(ms)).toBe(text));

  it.each([
    [45 * MINUTE, '45m'],
    [125 * MINUTE, '2h 05m'],
    [120 * MINUTE, '2h 00m'],
    [90 * MINUTE, '1h 30m'],
  ])('dayTooltip(%i) is %s', (ms, text) => expect(dayTooltip(ms)).toBe(text));

  it.each([
    [0, '12AM'],
    [3, '03AM'],
    [12, '12PM'],
    [14, '02PM'],
    [22, '10PM'],
    [23, '11PM'],
    [24, '12AM'],
  ])('hour %i reads %s', (hour, text) => {
    const label = hourLabel(hour);
    expect(label.hour + label.suffix).toBe(text);
  });

  it('draws 24 bars for hours 3 and 15, labelled at 0, 6, 12, 18 and 23 (as midnight)', () => {
    const chart = todayChart(
      statistics([
        { hour: 3, time_spent: 25 * MINUTE },
        { hour: 15, time_spent: 10 * MINUTE },
        { hour: 24, time_spent: 99 * MINUTE },
        { hour: -1, time_spent: 99 * MINUTE },
      ]),
    );
    expect(chart?.bars).toHaveLength(24);
    expect(chart?.bars.filter((bar) => bar.value > 0).map((bar) => bar.value)).toEqual([
      25 * MINUTE,
      10 * MINUTE,
    ]);
    expect(chart?.max).toBe(25 * MINUTE);
    expect(chart?.bars[3]?.tooltip).toBe('25m,\n03AM');
    expect(chart?.bars[22]?.tooltip.endsWith('10PM')).toBe(true);
    expect(chart?.bars.map((bar) => `${bar.label} ${bar.labelSuffix}`.trim()).filter(Boolean)).toEqual([
      '12 AM',
      '06 AM',
      '12 PM',
      '06 PM',
      '12 AM',
    ]);
  });

  it('has no today chart when every hour is 0 or there are no hours', () => {
    expect(todayChart(statistics([{ hour: 5, time_spent: 0 }]))).toBeNull();
    expect(todayChart(null)).toBeNull();
  });

  it.each([
    [160 * MINUTE, '2h'],
    [40 * MINUTE + 30_000, '41m'],
  ])('a 7-day maximum of %i ms labels the axis top %s', (max, text) => {
    const chart = lastDaysChart(days([MINUTE, max, 0, 0, 0, 0, 0]), formats, 'sevenDays');
    expect(chart?.axisLabel(chart.max)).toBe(text);
  });

  it('puts the first day at the right as "Today" and the others by their first letter', () => {
    const chart = lastDaysChart(days([5, 1, 1, 1, 1, 1, 1].map((n) => n * MINUTE)), formats, 'sevenDays');
    expect(chart?.bars.map((bar) => bar.label)).toEqual(['T', 'F', 'S', 'S', 'M', 'T', 'Today']);
    expect(lastDaysChart(days([0, 0, 0, 0, 0, 0, 0]), formats, 'sevenDays')).toBeNull();
    expect(lastDaysChart([], formats, 'sevenDays')).toBeNull();
  });

  it('labels 30 days under indexes 0, 6, 12, 18, 24 and 29, the outer two with the month', () => {
    const chart = lastDaysChart(days(new Array(30).fill(MINUTE)), formats, 'thirtyDays');
    const labels = [...(chart?.bars ?? [])].reverse().map((bar) => bar.label);
    expect(labels.filter(Boolean)).toEqual(['Mar 6', '29', '23', '17', '11', 'Feb 6']);
    expect(labels[6]).toBe('29');
    expect(chart?.bars.at(-1)?.tooltip).toBe('1m,\nMar 6');
  });

  it('draws the sample week 4, 1, 2, 6, 0, 5, 8 with today at the right', () => {
    const chart = sampleWeekChart(formats);
    expect(chart.bars.map((bar) => bar.value)).toEqual([4, 1, 2, 6, 0, 5, 8]);
    expect(chart.bars.at(-1)?.label).toBe('Today');
    expect([chart.axisLabel(0), chart.axisLabel(8)]).toEqual(['0', '8 h']);
  });
});
