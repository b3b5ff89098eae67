// The failure a simulated native handler reports, as the real SDK rejects a call: code, message, details.

export class SimulatedPlatformError extends Error {
  override readonly name: string = 'SimulatedPlatformError';
  readonly code: string;
  override readonly message: string;
  /** Extra data of the failure; null when there is none. */
  readonly details: unknown;

  constructor(code: string, message: string, details: unknown = null) {
    super(message);
    this.code = code;
    this.message = message;
    this.details = details ?? null;
  }

  static notImplemented(channel: string, method: string): SimulatedPlatformError {
    return new SimulatedPlatformError(
      'notImplemented',
      `No implementation found for method ${method} on channel ${channel}`,
    );
  }
}
