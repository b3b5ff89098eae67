// The setting groups that "get_settings" can return, with their wire texts.

export type UserSettingsType =
  'replacements' | 'routines' | 'exceptions' | 'infoCategories' | 'infoTopics' | 'dtl';

export const USER_SETTINGS_TYPE_WIRE_TEXTS: Readonly<Record<UserSettingsType, string>> = {
  replacements: 'replacements',
  routines: 'routines',
  exceptions: 'exceptions',
  infoCategories: 'info_categories',
  infoTopics: 'info_topics',
  dtl: 'dtl',
};
