// An error's name as logs and reports show it. zod's decoding errors carry the name of its internal
// class ("$ZodError"); they are shown by the name the library documents.
export function errorName(error: Error): string {
  return error.name === '$ZodError' ? 'ZodError' : error.name;
}
