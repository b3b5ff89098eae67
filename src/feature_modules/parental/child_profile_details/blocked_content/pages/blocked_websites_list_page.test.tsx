/*
 * Drives the blocked websites list through a real cubit, registry and navigator, with only the
 * cloud's answers faked. Each test opens the list over a dashboard page with `showList`, which can
 * make chosen pages fail or hold back the later ones. The tests then tap, type and check what is
 * on screen, along with the page numbers requested. They cover paging, failures, searching and the
 * details sheet.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { pageRoute } from '@app/router/route';
import { renderPage } from '@app/test_support/render_page';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { BlockedWebsitesListPage } from './blocked_websites_list_page';

/**
 * Hits fall as the index rises, 99 for the first website and 70 for the thirtieth, so the order of
 * the pages is also the order by hits.
 */
const site = (index: number) =>
  new BlockedWebsite({
    hostname: `blocked-${index}.example`,
    hits: 100 - index,
    categories: null,
    lastBlockedAt: null,
  });

/**
 * Builds a new route on each call, which lets a test open the list a second time after the first
 * one was removed.
 */
const openList = () => pageRoute({ name: '/list', arguments: null }, () => <BlockedWebsitesListPage />);

/**
 * The cloud's pages of `total` websites, 15 each, `first` in place of the first; `failing` pages
 * throw, and pages after the first wait for `gate`.
 */
async function showList(
  total: number,
  failing: readonly number[] = [],
  gate: Promise<void> | null = null,
  first: BlockedWebsite = site(1),
) {
  // Filled before the gate and the failure, so pages that are held back or fail are counted as
  // well.
  const requested: number[] = [];
  const repository = {
    getTopBlockedAppAndWebsites: vi.fn(),
    getBlockedWebsites: vi.fn(async (page: number) => {
      requested.push(page);
      // The gate comes before the failure check, so a page that is both gated and failing throws
      // only when the test releases it.
      if (page > 1 && gate !== null) await gate;
      if (failing.includes(page)) throw new Error('offline');
      // Page 2 of 30 websites is the slice from 15 to 30, and page 3 starts at 30 and is empty.
      // Asking past the end is therefore a normal answer, not an error.
      return Array.from({ length: total }, (_, index) => (index === 0 ? first : site(index + 1))).slice(
        (page - 1) * 15,
        page * 15,
      );
    }),
  };
  const info = new ProfileInfoCubit({
    getChildProfileInfoWithDevice: async () =>
      ProfileInfo.fromJson({ profile_id: 'emma', first_name: 'Emma' }),
    getDevicesStatus: async () => new Map(),
  });
  // The child's data is loaded before anything is rendered, so the list finds a profile from its
  // first render.
  await info.getProfileData('emma');
  const registry = new InstanceRegistry()
    .register(BlockedContentCubit, () => new BlockedContentCubit({ repository, profileId: () => 'emma' }))
    .register(ProfileInfoCubit, () => info);
  // The messenger wraps the navigator's pages, so a snack bar outlives the list that asked for it.
  // The exception page is a bare input, enough to show that typed text survives.
  const shown = renderPage(() => <p>dashboard</p>, {
    provide: registry,
    wrapper: QuenScaffoldMessenger,
    routes: { [ParentalRouteNames.addWebsiteExceptionPage]: () => <input aria-label="Website address" /> },
  });
  void shown.navigator().pushRoute(openList());
  // The heading shows that the page is up, not that its websites have arrived; the tests wait for
  // those themselves.
  await screen.findByRole('heading', { name: 'Blocked websites' });
  return { requested, registry, navigator: shown.navigator };
}

/** The websites listed, the ones scrolled out of view included. */
const listed = () =>
  Number(
    within(screen.getByRole('list', { name: 'Websites' }))
      .getAllByRole('listitem')[0]
      ?.getAttribute('aria-setsize'),
  );

describe('BlockedWebsitesListPage', () => {
  // Fifteen is a full page, so more may follow and the footer is offered. Fourteen is a short
  // page, which already marks the end.
  it.each([
    { total: 15, footer: true },
    { total: 14, footer: false },
  ])('a first page of $total websites shows "See more": $footer', async ({ total, footer }) => {
    await showList(total);
    await waitFor(() => expect(listed()).toBe(total));
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(footer);
  });

  // The second page is full as well, so the footer stays after it, and only the empty third answer
  // ends the paging. That answer must not replace the websites already listed.
  it('pages 30 websites: the empty third page hides the footer and the 30 stay', async () => {
    const { requested } = await showList(30);
    await userEvent.click(await screen.findByRole('button', { name: 'See more' }));
    await waitFor(() => expect(listed()).toBe(30));
    await userEvent.click(screen.getByRole('button', { name: 'See more' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'See more' })).not.toBeInTheDocument());
    expect(listed()).toBe(30);
    expect(requested).toEqual([1, 2, 3]);
  });

  it('asks for nothing when "See more" is tapped again while a page loads', async () => {
    // The starting function only gives the variable a value for the compiler. A promise runs its
    // executor at once, so `release` is the real resolver before `showList` is called.
    let release: () => void = () => {};
    const { requested } = await showList(45, [], new Promise((resolve) => (release = resolve)));
    const more = await screen.findByRole('button', { name: 'See more' });
    await userEvent.click(more);
    // Page 2 is still held at the gate, so this tap falls into a running load. With 45 websites a
    // third page exists, and a wrongly sent request would show up in `requested`.
    await userEvent.click(more);
    release();
    await waitFor(() => expect(listed()).toBe(30));
    expect(requested).toEqual([1, 2]);
  });

  it('closes with "Something went wrong. Please try again" when page 2 fails, and the list starts over', async () => {
    const { registry } = await showList(30, [2]);
    await userEvent.click(await screen.findByRole('button', { name: 'See more' }));
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(screen.getByText('dashboard')).toBeInTheDocument();
    // Null, not a shorter list: closing dropped page 1 along with the failed page.
    expect(registry.lookup(BlockedContentCubit).state.last7DaysBlockedWebsites).toBeNull();
  });

  it('closes only itself when "See more" fails under a page opened over it', async () => {
    // Named for its effect: it merely opens the gate, and page 2 then throws because it is among
    // the failing pages.
    let fail: () => void = () => {};
    const { requested, navigator } = await showList(30, [2], new Promise((resolve) => (fail = resolve)));
    await userEvent.click(await screen.findByRole('button', { name: 'See more' }));
    // The details are opened while page 2 is still on its way, so the failure arrives when the
    // list is no longer the top page.
    await userEvent.click(screen.getByRole('button', { name: 'blocked-1.example' }));
    const sheet = await screen.findByRole('dialog', { name: 'blocked-1.example' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add exception' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Website address' }), 'kids.example');
    fail();
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Website address' })).toHaveValue('kids.example');
    // The list's route is gone from between the two, while the page above it kept its place.
    expect(navigator().routes.map((route) => route.settings?.name)).toEqual([
      '/',
      ParentalRouteNames.addWebsiteExceptionPage,
    ]);
    await act(() => navigator().maybePop());
    expect(screen.getByText('dashboard')).toBeVisible();
    // Opened again, the list asks for page 1 anew and shows 15 websites, which is why the requests
    // read 1, 2, 1.
    act(() => void navigator().pushRoute(openList()));
    await waitFor(() => expect(listed()).toBe(15));
    expect(requested).toEqual([1, 2, 1]);
  });

  it('searches the loaded websites case-sensitively and hides the footer while searching', async () => {
    await showList(15);
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Search' }), 'blocked-1');
    // "blocked-1" matches website 1 and websites 10 to 15, seven of the fifteen. The loaded page
    // is full, so without a search the footer would be there.
    await waitFor(() => expect(listed()).toBe(7));
    expect(screen.queryByRole('button', { name: 'See more' })).not.toBeInTheDocument();
    await userEvent.clear(screen.getByRole('searchbox', { name: 'Search' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'BLOCKED');
    expect(await screen.findByText('No blocked websites found for the current criteria')).toBeInTheDocument();
  });

  describe('the details sheet', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      // Fixes the local zone for the expected text: Berlin is one hour ahead of UTC in early
      // March, so 15:07 UTC reads 4:07 PM.
      process.env.TZ = 'Europe/Berlin';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    it.each([
      {
        name: 'a time from the cloud in local time',
        lastBlockedAt: '2026-03-05T15:07:00Z',
        shown: '4:07 PM, 5 March',
      },
      { name: 'no time without one from the cloud', lastBlockedAt: null, shown: null },
    ])('$name, the host as plain text', async ({ lastBlockedAt, shown }) => {
      // A host with markup in it: rendered as HTML, it would lose its tags from the button's name
      // and leave a `b` element in the sheet.
      const host = '<b>kids</b>.example';
      const website = BlockedWebsite.fromJson({ hostname: host, hits: 3, last_blocked_at: lastBlockedAt });
      await showList(1, [], null, website);
      await userEvent.click(await screen.findByRole('button', { name: host }));
      const sheet = await screen.findByRole('dialog', { name: host });
      expect(within(sheet).getByText('3 times')).toBeInTheDocument();
      // The label must come and go with the time, so a missing time leaves no label without a
      // value.
      expect(within(sheet).queryByText('Last Blocked at:') !== null).toBe(shown !== null);
      if (shown !== null) expect(within(sheet).getByText(shown)).toBeInTheDocument();
      expect(sheet.querySelector('b')).toBeNull();
    });
  });
});
