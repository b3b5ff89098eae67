// The control API's reports of a child: blocked websites, usage, time online today and the topics
// the cloud knows for a host.
import { CloudControlArea } from './cloud_control_area';
import { cloudDevice, type UsagePattern } from './cloud_device';

export class CloudReportControls extends CloudControlArea {
  /**
   * Replaces the profile's blocked websites with `count` made-up ones ("blocked-0001.example" …),
   * blocked over the last 7 and 30 days, fewer hits the further down, to page and search long lists;
   * `perPeriod` makes only the first so many of them blocked in a period; `hostnames` names the first
   * websites (a long name, say) instead.
   */
  setBlockedWebsites(
    profileId: string,
    count: number,
    perPeriod: { readonly last7d?: number; readonly last30d?: number } = {},
    hostnames: readonly string[] = [],
  ): void {
    const checked = (value: number) => {
      if (!Number.isInteger(value) || value < 0)
        throw new RangeError('counts must be whole numbers, 0 or more');
      return value;
    };
    checked(count);
    // Each period blocks the first so many of the websites; by default all of them.
    const in7d = Math.min(count, checked(perPeriod.last7d ?? count));
    const in30d = Math.min(count, checked(perPeriod.last30d ?? count));
    const profile = this.profile(profileId);
    profile.blockedSites = Array.from({ length: count }, (_, index) => ({
      hostname: hostnames[index] ?? `blocked-${String(index + 1).padStart(4, '0')}.example`,
      categories: index % 2 === 0 ? ['maturecontent'] : null,
      hitsToday: index % 3 === 0 ? 1 : 0,
      hits7d: index < in7d ? count - index : 0,
      hits30d: index < in30d ? 2 * (count - index) : 0,
      lastBlockedDaysAgo: index % 7,
    }));
    this.phone.save();
  }

  /**
   * Replaces parts of the child's usage pattern, from which the statistics are drawn: minutes per
   * hour of a day (24), per day of the last 30 (oldest first, the last is yesterday), of those on iOS
   * devices, and per topic and per category over 30 days (the 7-day figures are 7/30 of them).
   */
  setUsage(profileId: string, usage: Partial<UsagePattern>): void {
    const held = this.profile(profileId).usage;
    if (usage.hourlyMinutes !== undefined && usage.hourlyMinutes.length !== 24) {
      throw new RangeError('hourlyMinutes needs 24 entries');
    }
    this.profile(profileId).usage = structuredClone({ ...held, ...usage });
    this.phone.save();
  }

  /** The child's time online today in ms; null goes back to the usage pattern's. */
  setTimeSpentToday(profileId: string, ms: number | null): void {
    this.profile(profileId).timeSpentTodayMs = ms;
    this.phone.save();
  }

  /** The topics (by id) the cloud knows for a host name; an empty list forgets the host. */
  setHostTopics(host: string, topicIds: readonly string[]): void {
    const hosts = cloudDevice(this.phone).hostTopics;
    const key = host.toLowerCase();
    if (topicIds.length === 0) delete hosts[key];
    else hosts[key] = [...topicIds];
    this.phone.save();
  }
}
