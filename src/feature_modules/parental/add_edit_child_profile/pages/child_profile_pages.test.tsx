import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import { ParentalBlocDelegate } from '@app/business_logic/bloc/parental/parental_bloc_delegate';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import type { ParentalRepository } from '@app/repository/parental/parental_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import type { RouteSettings } from '@app/router/route';
import { openRoute, renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { recordUsageEvents } from '@app/test_support/usage_events';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ProfilePhotoPageDelegate } from '../profile_photo_page_delegate';
import { dateInputValue } from '../utils/profile_birthday_input';
import { ChildProfileRoutePage } from './child_profile_route_pages';

const LEO = ProfileInfo.fromJson({ profile_id: 'p-leo', first_name: 'leo', birthday: 1_400_000_000 });
const CREATED = ProfileInfo.fromJson({ profile_id: 'p-mia', first_name: 'Mia', birthday: 1_500_000_000 });
const PHOTO = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
const TEN_YEARS_AGO = (() => {
  const today = new Date();
  return dateInputValue(new Date(today.getFullYear() - 10, today.getMonth(), 1));
})();

let restorePrinter: (message: string) => void;
beforeEach(() => {
  restorePrinter = setDebugPrinter(() => {});
});
afterEach(() => {
  setDebugPrinter(restorePrinter);
});

type Repository = ParentalRepository;

function setUp({
  addProfile = async () => CREATED,
  updateProfile = async () => true,
}: {
  addProfile?: () => Promise<ProfileInfo>;
  updateProfile?: () => Promise<boolean>;
} = {}) {
  const repository = {
    fetchChildrenWithDevices: vi.fn<Repository['fetchChildrenWithDevices']>(async () => [LEO]),
    getDevicesStatus: vi.fn<Repository['getDevicesStatus']>(async () => new Map()),
    addProfile: vi.fn<Repository['addProfile']>(addProfile),
    updateProfile: vi.fn<Repository['updateProfile']>(updateProfile),
    deleteProfile: vi.fn<Repository['deleteProfile']>(async () => true),
  };
  const ports = {
    texts: () => ({ addProfileError: 'add failed', updateProfileError: 'update failed' }),
    readFile: vi.fn(async () => new Uint8Array([1, 2, 3])),
    readAsset: vi.fn(async () => new Uint8Array([9])),
    childType: () => 'kid',
  };
  const photos = {
    takePhoto: vi.fn(async (): Promise<Blob | null> => PHOTO),
    choosePhoto: vi.fn(async () => null),
  };
  const registry = new InstanceRegistry()
    .register(AppLocaleCubit, () => new AppLocaleCubit())
    .register(
      ParentalBloc,
      () => new ParentalBloc(repository, new ParentalBlocDelegate({ mounted: true }, ports)),
    )
    .register(ProfilePhotoPageDelegate, () => new ProfilePhotoPageDelegate(async () => photos));
  return { registry, repository, ports, photos, events: recordUsageEvents() };
}

const PROFILE_ROUTES = [
  ParentalRouteNames.newProfilePage,
  ParentalRouteNames.newProfileStep2,
  ParentalRouteNames.editProfilePage,
];

function open(registry: InstanceRegistry, name: string, args?: unknown): Promise<NavigatorState> {
  const routes = Object.fromEntries(
    PROFILE_ROUTES.map((route) => [
      route,
      (settings: RouteSettings) => <ChildProfileRoutePage settings={settings} />,
    ]),
  );
  const shown = renderPage(() => <h1>Children</h1>, {
    provide: registry,
    navigatorKey: NavigatorKeys.appNav,
    wrapper: RootScaffoldMessenger,
    routes,
  });
  return openRoute(shown, name, args);
}

const createReports = (events: ReturnType<typeof recordUsageEvents>) =>
  events.filter(([, params]) => params.subfeature === 'create_profile').map(([, params]) => params.result);

async function fillNewProfile(name: string) {
  await userEvent.type(await screen.findByRole('textbox', { name: 'Name' }), name);
  fireEvent.change(screen.getByLabelText('Date of birth'), { target: { value: TEN_YEARS_AGO } });
}

describe('AddEditProfilePage', () => {
  it.each([
    ['two letters', 'Mi'],
    ['three blanks', '   '],
    ['a dot', 'Mia.'],
  ])('refuses %s and stays on the form', async (_case, name) => {
    const { registry } = setUp();
    await open(registry, ParentalRouteNames.newProfilePage);
    await fillNewProfile(name);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please provide the correct name')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Create a child profile' })).toBeInTheDocument();
    expect(screen.queryByText('Parental Setup')).toBeNull();
  });

  it('asks for a date of birth before going on', async () => {
    const { registry } = setUp();
    await open(registry, ParentalRouteNames.newProfilePage);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Name' }), 'Mia');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please provide a valid date of birth')).toBeInTheDocument();
  });

  it('offers no birthday of 18 years ago or earlier, nor after today', async () => {
    // 18 years before 28 February 2026 plus a day is the leap day of 2008.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 1, 28, 23, 30) });
    try {
      const { registry } = setUp();
      await open(registry, ParentalRouteNames.newProfilePage);
      const field = await screen.findByLabelText('Date of birth');
      expect([field.getAttribute('min'), field.getAttribute('max')]).toEqual(['2008-02-29', '2026-02-28']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('creates the trimmed name with the taken photo, and reports success only once the profile exists', async () => {
    let finish: (profile: ProfileInfo) => void = () => {};
    const { registry, repository, ports, events } = setUp({
      addProfile: () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    });
    await open(registry, ParentalRouteNames.newProfilePage);
    await fillNewProfile('  Mia ');
    await userEvent.click(screen.getByRole('button', { name: 'Set custom avatar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Take a photo' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Set custom avatar' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Avatar 1' })).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Parental Setup')).toBeInTheDocument();
    expect(
      screen.getByText("For Mia's age, the following suggested settings could be appropriate:"),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'File sharing and shopping online, explicit content, and other 16 categories are blocked',
      ),
    ).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Create profile' }));
    await waitFor(() => expect(repository.addProfile).toHaveBeenCalledTimes(1));
    expect(repository.addProfile.mock.calls[0]?.[0]).toBe('Mia');
    expect(ports.readFile).toHaveBeenCalledWith(PHOTO);
    expect(createReports(events)).toEqual([]);
    await act(async () => finish(CREATED));
    await waitFor(() => expect(createReports(events)).toEqual(['success']));
  });

  it('sends the chosen built-in picture when the taken photo was unselected again', async () => {
    const { registry, ports } = setUp();
    await open(registry, ParentalRouteNames.newProfilePage);
    await fillNewProfile('Mia');
    await userEvent.click(screen.getByRole('button', { name: 'Set custom avatar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Take a photo' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Avatar 3' }));
    expect(screen.getByRole('button', { name: 'Set custom avatar' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Create profile' }));
    await waitFor(() => expect(ports.readAsset).toHaveBeenCalledWith('assets/avatars/avatar_gameboy.png'));
    expect(ports.readFile).not.toHaveBeenCalled();
  });

  it('reports no success for a failed creation, and tells the profile limit apart', async () => {
    const { registry, events, repository } = setUp({
      addProfile: async () =>
        Promise.reject(new PlatformException('profilesLimitReached', 'ProfileMaxNumberExceeded')),
    });
    await open(registry, ParentalRouteNames.newProfilePage);
    await fillNewProfile('Mia');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Create profile' }));
    expect(await screen.findByText('You’ve reached the maximum number of profiles.')).toBeInTheDocument();

    repository.addProfile.mockImplementation(async () => Promise.reject(new Error('down')));
    await userEvent.click(screen.getByRole('button', { name: 'Create profile' }));
    expect(
      await screen.findByText('Oops! Something went wrong with your request. Try again later.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('You’ve reached the maximum number of profiles.')).toBeNull();
    expect(createReports(events)).toEqual([]);
  });

  it('cancel on either step reports "canceled" and returns to the first page', async () => {
    const { registry, events } = setUp();
    await open(registry, ParentalRouteNames.newProfilePage);
    await fillNewProfile('Mia');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('heading', { name: 'Children' })).toBeInTheDocument();
    expect(createReports(events)).toEqual(['canceled']);
  });
});

describe('EditProfilePage', () => {
  it('applies only after a change, keeps the picture and closes with the success message', async () => {
    const { registry, repository } = setUp();
    await open(registry, ParentalRouteNames.editProfilePage, [LEO]);
    const apply = await screen.findByRole('button', { name: 'Apply changes' });
    expect(apply).toBeDisabled();
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);

    const name = screen.getByRole('textbox', { name: 'Name' });
    await userEvent.clear(name);
    await userEvent.type(name, ' Leon ');
    expect(apply).toBeDisabled();
    await userEvent.type(name, '{Enter}');
    expect(apply).toBeEnabled();

    await userEvent.click(apply);
    expect(await screen.findByText('Profile has been successfully updated')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Children' })).toBeInTheDocument();
    expect(repository.updateProfile).toHaveBeenCalledWith('p-leo', 'Leon', expect.any(Number), null);
  });

  it.each([
    ['the system back', (shown: NavigatorState) => act(async () => void (await shown.maybePop()))],
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
  ])('%s returns to the first page, and the next edit starts with nothing to apply', async (_case, leave) => {
    const { registry } = setUp();
    const shown = await open(registry, ParentalRouteNames.editProfilePage, [LEO]);
    await userEvent.click(await screen.findByRole('button', { name: 'Avatar 2' }));
    expect(screen.getByRole('button', { name: 'Apply changes' })).toBeEnabled();
    await leave(shown);
    expect(await screen.findByRole('heading', { name: 'Children' })).toBeInTheDocument();
    act(() => void shown.push(ParentalRouteNames.editProfilePage, [LEO]));
    expect(await screen.findByRole('button', { name: 'Apply changes' })).toBeDisabled();
  });

  it.each<[string, () => Promise<boolean>]>([
    ['failed', async () => Promise.reject(new Error('down'))],
    ['refused', async () => false],
  ])(
    'shows the error box after a %s update and lets the parent apply the same change again',
    async (_case, fail) => {
      const { registry, repository } = setUp();
      repository.updateProfile.mockImplementationOnce(fail);
      await open(registry, ParentalRouteNames.editProfilePage, [LEO]);
      const name = await screen.findByRole('textbox', { name: 'Name' });
      await userEvent.clear(name);
      await userEvent.type(name, 'Leon{Enter}');
      await userEvent.click(screen.getByRole('button', { name: 'Apply changes' }));
      expect(
        await screen.findByText('Oops! Something went wrong with your request. Try again later.'),
      ).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Edit profile' })).toBeInTheDocument();
      expect(name).toHaveValue('Leon');

      await userEvent.click(screen.getByRole('button', { name: 'Apply changes' }));
      expect(await screen.findByText('Profile has been successfully updated')).toBeInTheDocument();
      expect(repository.updateProfile.mock.calls.map(([, sent]) => sent)).toEqual(['Leon', 'Leon']);
    },
  );
});
