// An app configuration for tests and harness pages: the default one with the given fields changed.
import { AppConfig } from '@app/models/app_config/app_config';

/** Its constructor is private (configurations come from "config.json"), so the default is copied. */
export function testAppConfig(fields: Partial<AppConfig>): AppConfig {
  return Object.assign(Object.create(AppConfig.prototype) as AppConfig, AppConfig.defaultValue, fields);
}
