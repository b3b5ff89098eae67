// The eight built-in child pictures, in the order the form offers them.
export const PROFILE_AVATARS = [
  'assets/avatars/avatar_rocket.png',
  'assets/avatars/avatar_lego.png',
  'assets/avatars/avatar_gameboy.png',
  'assets/avatars/avatar_football.png',
  'assets/avatars/avatar_windmill.png',
  'assets/avatars/avatar_ducky.png',
  'assets/avatars/avatar_giraffe.png',
  'assets/avatars/avatar_flamingo.png',
] as const;

/** A new profile starts with the first. */
export const DEFAULT_PROFILE_AVATAR = PROFILE_AVATARS[0];

/** Shown for a profile without a loadable picture of its own. */
export const FALLBACK_PROFILE_AVATAR = 'assets/avatars/avatar_gameboy.png';
