// The failure of a platform call or event stream: what the native side reported, carried unchanged.

export class PlatformException extends Error {
  override readonly name: string = 'PlatformException';
  readonly code: string;
  override readonly message: string;
  /** Whatever the native side attached to the failure; null when it attached nothing. */
  readonly details: unknown;

  constructor(code: string, message: string, details: unknown = null) {
    super(message);
    this.code = code;
    this.message = message;
    this.details = details ?? null;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${describeDetails(this.details)})`;
  }
}

/** A method that no native handler answers. */
export class NotImplementedException extends PlatformException {
  override readonly name: string = 'NotImplementedException';
  static readonly CODE = 'notImplemented';

  constructor(channel: string, method: string) {
    super(NotImplementedException.CODE, `No implementation found for method ${method} on channel ${channel}`);
  }
}

/** A call whose reply did not arrive within its deadline; a reply after it is dropped. */
export class DeadlineExceededException extends PlatformException {
  override readonly name: string = 'DeadlineExceededException';
  static readonly CODE = 'timeout';

  constructor(channel: string, method: string, deadlineMs: number) {
    super(
      DeadlineExceededException.CODE,
      `No reply to method ${method} on channel ${channel} within ${deadlineMs} ms`,
    );
  }
}

function describeDetails(details: unknown): string {
  if (typeof details === 'string') return details;
  try {
    return JSON.stringify(details) ?? String(details);
  } catch {
    return String(details);
  }
}
