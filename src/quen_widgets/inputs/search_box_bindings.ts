// The search box's props for a text its caller keeps: typing sets the text, an edit reports the query,
// and the clear icon empties both.
import type { QuenSearchBoxTextFieldProps } from './quen_search_box_text_field';

export type SearchBoxBindings = Pick<
  QuenSearchBoxTextFieldProps,
  'value' | 'onValueChange' | 'onChanged' | 'onClear'
>;

export function searchBoxBindings(
  text: string,
  setText: (text: string) => void,
  onQuery: (query: string) => void,
): SearchBoxBindings {
  return {
    value: text,
    onValueChange: setText,
    onChanged: onQuery,
    onClear: () => {
      setText('');
      onQuery('');
    },
  };
}
