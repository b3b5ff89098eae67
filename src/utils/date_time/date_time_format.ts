// One Intl.DateTimeFormat per language and options, made once: making one costs far more than using
// it, and a chart or list formats many dates in one render.

const formats = new Map<string, Intl.DateTimeFormat>();

/** The formatter of `languageTag` with `options`, shared by every caller that asks for the same. */
export function dateTimeFormat(
  languageTag: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${languageTag}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(languageTag, options);
    formats.set(key, format);
  }
  return format;
}
