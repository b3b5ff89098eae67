// The product's and partner's names, shown as they are in every language.
import { readFileSync } from 'node:fs';

const config = JSON.parse(readFileSync('partner/config.browser.json', 'utf8')) as Record<string, unknown>;

export const PRODUCT_NAMES: readonly string[] = [
  'appName',
  'partnerName',
  'partnerCopyrightName',
  'iosVpnBrandName',
].flatMap((field) => {
  const name = config[field];
  return typeof name === 'string' ? [name] : [];
});

export const APP_NAME = String(config.appName);
