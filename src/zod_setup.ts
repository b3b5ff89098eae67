// Imported first by the entry: zod compiles its object parsers with `new Function` unless told not
// to, and decides so when each schema is made. The content security policy allows no eval, and even
// zod's caught probe for it is reported as a violation, so the parsers are interpreted.
// zod/mini carries no issue texts of its own; the English ones (about 1 KB) keep the decoding errors
// that name what was expected, such as the cloud's and the app configuration's.
import { z } from 'zod/mini';

z.config({ jitless: true });
z.config(z.locales.en());
