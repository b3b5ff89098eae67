// The device scanner's call and its deadline, in ms.
import type { MethodDeadlines } from '@zenta/channels/method_channel';

export const DEVICE_SCANNER_DEADLINES: MethodDeadlines = {
  // Answers when the scan of the phone's settings and apps has ended.
  scanDevice: 5 * 60_000,
};
