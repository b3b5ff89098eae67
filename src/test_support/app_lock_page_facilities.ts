// Test support for app lock's screens: the phone facilities of their page delegate as mocks, the
// location service off, one readable picture per photo path, sheets that share and saves that work.
import type { AppLockPageFacilities } from '@app/feature_modules/privacy/app_lock/app_lock_page_delegate';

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
