// Makes the compact number form of the locale tag it is sent, then answers. The engine's number data
// is loaded once for the whole process, so making it here, off the page's thread, leaves the page's
// own first formatter quick to make.
import { COMPACT_NUMBER_OPTIONS } from './compact_number_options';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: null): void;
  close(): void;
};

scope.onmessage = (event) => {
  try {
    new Intl.NumberFormat(event.data, COMPACT_NUMBER_OPTIONS).format(0);
  } finally {
    scope.postMessage(null);
    scope.close();
  }
};
