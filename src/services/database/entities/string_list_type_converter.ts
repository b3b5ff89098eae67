// Stores a required list of strings as JSON array text.
import { decodeStringListText } from './nullable_string_list_type_converter';

export const StringListTypeConverter = {
  decode(stored: string): readonly string[] {
    return decodeStringListText(stored, 'StringListTypeConverter', false) ?? [];
  },
  encode(value: readonly string[]): string {
    return JSON.stringify(value);
  },
} as const;
