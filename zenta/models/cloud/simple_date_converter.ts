// Between a calendar date and its cloud text "yyyy-MM-dd". The pattern is checked first because
// date-fns' parser also takes "2024-3-5" and two-digit years.

import { refuseInTransform } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { format, isValid, parse } from 'date-fns';
import { z } from 'zod/mini';
import { CloudDecodingError } from './cloud_json';

const PATTERN = 'yyyy-MM-dd';
const SHAPE = /^\d{4}-\d{2}-\d{2}$/;

export const SimpleDateConverter = {
  /** The date as local midnight; text of another form, or a day the month lacks, fails. */
  fromJson(text: string): Date {
    const date = SHAPE.test(text) ? parse(text, PATTERN, new Date(0)) : null;
    if (date === null || !isValid(date)) {
      throw new CloudDecodingError('Expected a date in the form yyyy-MM-dd');
    }
    return date;
  },

  /** The local calendar date of `date`. */
  toJson(date: Date): string {
    return format(date, PATTERN);
  },
} as const;

/** A "yyyy-MM-dd" member, as a Date at local midnight. */
export const cloudDate = lazySchema(() =>
  z.pipe(
    z.string(),
    z.transform((text, context) => {
      if (SHAPE.test(text)) {
        const date = parse(text, PATTERN, new Date(0));
        if (isValid(date)) return date;
      }
      return refuseInTransform(context, 'Expected a date in the form yyyy-MM-dd');
    }),
  ),
);
