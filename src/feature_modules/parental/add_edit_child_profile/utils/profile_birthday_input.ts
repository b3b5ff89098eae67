// The birthday as the date field holds it ("YYYY-MM-DD", the local calendar date) and as the cloud
// takes it (whole seconds since the epoch at that date's local midnight).

const pad = (value: number) => String(value).padStart(2, '0');

export function dateInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of a field value; null for an empty or malformed one. */
export function dateOfInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function secondsOfDate(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** The local calendar date of a birthday in seconds; null for none or one out of range. */
export function dateOfSeconds(seconds: number | null): Date | null {
  if (seconds === null) return null;
  const instant = new Date(seconds * 1000);
  if (Number.isNaN(instant.getTime())) return null;
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}
