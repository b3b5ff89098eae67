// Test support for app lock's screens: the phone facilities of their page delegate as mocks (the
// location service off, one readable picture per photo path, sheets that share and saves that work),
// and an app-lock state holder whose state the test sets and whose events it records.
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { Cubit } from '@app/business_logic/core/cubit';
import type { AppLockPageFacilities } from '@app/feature_modules/privacy/app_lock/app_lock_page_delegate';
import { act } from '@testing-library/react';

/** Register it as `AppLockBloc`; `events()` lists what the screen added. */
export class FakeAppLockBloc extends Cubit<AppLockState> {
  readonly add = vi.fn();

  show(state: AppLockState): void {
    act(() => this.emit(state));
  }

  events(): unknown[] {
    return this.add.mock.calls.map(([event]) => event);
  }
}

export function fakeAppLockPageFacilities(overrides: Partial<AppLockPageFacilities> = {}) {
  return {
    openUrl: vi.fn(async (_url: string) => true),
    isLocationServiceEnabled: vi.fn(async () => false),
    openLocationServiceSettings: vi.fn(async () => {}),
    imageUrlOfFile: vi.fn(async (path: string) => `data:image/svg+xml,${encodeURIComponent(path)}`),
    shareFile: vi.fn(async (_path: string) => true),
    saveFileToDownloads: vi.fn(async (_path: string, _fileName: string) => {}),
    ...overrides,
  } satisfies AppLockPageFacilities;
}
