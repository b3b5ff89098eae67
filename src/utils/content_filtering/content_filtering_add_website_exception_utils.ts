// The form a website must have to be an exception: a host name alone. Content filtering's exceptions
// and the VPN's split-tunnel websites share this one test.
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import type { ContentFilteringException } from './content_filtering_view_models';

/** Labels of 1 to 63 letters, digits or inner hyphens, each with its dot, then a last label of two or more letters. */
const WEBSITE_FORMAT = /^(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}$/i;
/** The longest name the domain name system can carry, dots included. */
const HOST_NAME_MAX_LENGTH = 253;

const findWebsite = (exceptions: readonly ContentFilteringException[] | null, website: string) =>
  (exceptions ?? []).find((exception) => exception.website !== null && exception.website === website);

export const ContentFilteringAddWebsiteExceptionUtils = {
  /** True when the whole text is a host name: no scheme, port, path, blank or trailing dot. */
  isValidWebsiteFormat(text: string): boolean {
    return text.length <= HOST_NAME_MAX_LENGTH && WEBSITE_FORMAT.test(text);
  },

  /** Exact text comparison; topic exceptions are ignored. */
  isAWebsiteExceptionThatAlreadyExists(
    exceptions: readonly ContentFilteringException[] | null,
    website: string,
  ): boolean {
    return findWebsite(exceptions, website) !== undefined;
  },

  getCurrentWebsiteExceptionValue(
    exceptions: readonly ContentFilteringException[] | null,
    website: string,
  ): ContentFilteringExceptionState | null {
    return findWebsite(exceptions, website)?.exceptionState ?? null;
  },
} as const;
