import {
  rootScaffoldMessengerKey,
  ScaffoldMessengerState,
} from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { featureSnackBarMessenger, showFeatureSnackBar } from './feature_snack_bar_messenger';

const main = new ScaffoldMessengerState();
const root = new ScaffoldMessengerState();

describe('the feature snack bars', () => {
  it.each([
    ['the main page and the root', true, true, main],
    ['the root alone', false, true, root],
    ['neither page', false, false, null],
  ])('with %s shown, go to the main page first, else the root', (_name, onMain, onRoot, expected) => {
    const detach = [
      ...(onMain ? [ScaffoldKeys.mainPageMessengerKey.attach(main)] : []),
      ...(onRoot ? [rootScaffoldMessengerKey.attach(root)] : []),
    ];
    const shown = [vi.spyOn(main, 'showSnackBar'), vi.spyOn(root, 'showSnackBar')];
    try {
      expect(featureSnackBarMessenger()).toBe(expected);
      showFeatureSnackBar('Saved', 'success', 'test');
      expect(shown.map((spy) => spy.mock.calls.length)).toEqual(
        [main, root].map((m) => (m === expected ? 1 : 0)),
      );
    } finally {
      for (const spy of shown) spy.mockRestore();
      for (const off of detach) off();
    }
  });
});
