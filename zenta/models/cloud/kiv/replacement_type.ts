// The search services whose safe variant can be forced, with their wire texts.

export type ReplacementType = 'youtube' | 'google';

/** In declared order. */
export const REPLACEMENT_TYPES: readonly ReplacementType[] = ['youtube', 'google'];

export const REPLACEMENT_TYPE_WIRE_TEXTS: Readonly<Record<ReplacementType, string>> = {
  youtube: 'youtube',
  google: 'google',
};
