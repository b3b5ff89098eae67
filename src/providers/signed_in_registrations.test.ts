import { signedInTestRegistry } from '@app/test_support/signed_in_test_registry';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import {
  SIGNED_IN_LONG_LIVED_REGISTRATIONS,
  SIGNED_IN_STATE_HOLDER_REGISTRATIONS,
} from './signed_in_registrations';

beforeEach(() => {
  const previous = setDebugPrinter(() => {});
  return () => setDebugPrinter(previous);
});

describe('the signed-in table', () => {
  it('makes every row, in its order, from what stands above it', async () => {
    const registry = await signedInTestRegistry();

    const failures: string[] = [];
    for (const { type } of [...SIGNED_IN_LONG_LIVED_REGISTRATIONS, ...SIGNED_IN_STATE_HOLDER_REGISTRATIONS]) {
      try {
        registry.lookup(type);
      } catch (error) {
        failures.push(`${type.name}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
