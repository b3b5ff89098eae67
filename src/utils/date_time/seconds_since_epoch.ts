// Instants that the cloud and the SDK send as whole seconds since the Unix epoch.

export const SecondsSinceEpoch = {
  /** The instant `seconds` after the epoch; a RangeError when it lies outside the Date range. */
  toDateTime(seconds: number): Date {
    const date = new Date(seconds * 1000);
    if (Number.isNaN(date.getTime())) {
      throw new RangeError(`${seconds} seconds since the epoch is outside the range of instants`);
    }
    return date;
  },
} as const;
