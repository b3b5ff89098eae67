/*
 * Renders the licences page with a small fixed set of licences and checks its two layouts, its
 * package list and its states without data. Width decides the layout, so the tests that depend on
 * it replace window.innerWidth before rendering. The helper hands back an array that grows by one
 * entry per call of onLeave, which lets a test tell a step back to the list from leaving the page.
 */
import { LicenseData } from '@app/models/licenses/license_data';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { renderPage } from '@app/test_support/render_page';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { licenseGutterFor, licenseLayoutFor, QuenLicensePage } from './quen_license_page';

/**
 * The name gamma stands in two entries and must count 2, while the ISC entry names two packages
 * and must count 1 for both alpha and Beta.
 */
const DATA = LicenseData.gather([
  { packages: ['gamma'], text: 'MIT License\n\nPermission is hereby granted.' },
  { packages: ['alpha', 'Beta'], text: 'ISC License\n\nPermission to use.' },
  { packages: ['gamma'], text: 'Second notice of gamma.' },
]);

/**
 * The given props are spread last, so a test can replace any default, such as the status and data
 * of the states without a list.
 */
function renderLicensePage(props: Partial<Parameters<typeof QuenLicensePage>[0]> = {}) {
  const left: string[] = [];
  const page = () => (
    <QuenLicensePage
      applicationName="Skyvane"
      applicationVersion="1.0.0"
      applicationIcon={null}
      applicationLegalese=""
      status="success"
      data={DATA}
      onGather={() => {}}
      onLeave={() => left.push('left')}
      {...props}
    />
  );
  renderPage(page, { navigatorKey: NavigatorKeys.appNav, otherwise: page });
  return left;
}

describe('QuenLicensePage', () => {
  // 839 and 840 sit on either side of the threshold, which itself belongs to the lateral layout.
  it.each([
    [839, 'nested'],
    [840, 'lateral'],
    [1200, 'lateral'],
  ])('a width of %i gives the %s layout', (width, layout) => {
    expect(licenseLayoutFor(width)).toBe(layout);
  });

  it.each([
    [719, 12],
    [720, 24],
  ])('a screen %i wide has a gutter of %i', (width, gutter) => {
    expect(licenseGutterFor(width)).toBe(gutter);
  });

  it('lists the first package met first, the rest by name without regard to case, each with its count', async () => {
    renderLicensePage();
    const rows = await screen.findAllByRole('button', { name: /licen[cs]e/ });
    expect(rows.map((row) => row.textContent)).toEqual([
      'gamma2 licenses',
      'alpha1 license',
      'Beta1 license',
    ]);
  });

  it('stacked, opens a package over the list and goes back to the list, then leaves', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const left = renderLicensePage();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /^alpha/ }));
    expect(await screen.findByText('Permission to use.')).toBeVisible();
    expect(screen.getByRole('heading', { name: /alpha/, level: 1 })).toBeVisible();

    // The list's own Back button may still be in the document under the package, so the last one
    // is pressed.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    expect(await screen.findByRole('list', { name: 'Licenses' })).toBeVisible();
    // The first Back pops the inner navigator alone; onLeave must not have run yet.
    expect(left).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(left).toEqual(['left']);
  });

  it('side by side, shows and marks the first package before any tap, and another one once tapped', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1024);
    renderLicensePage();
    const first = await screen.findByRole('button', { name: /^gamma/ });
    expect(first).toHaveAttribute('aria-current', 'true');
    expect(await screen.findByText('Second notice of gamma.')).toBeVisible();

    await userEvent.setup().click(screen.getByRole('button', { name: /^Beta/ }));
    expect(await screen.findByText('Permission to use.')).toBeVisible();
    expect(screen.getByRole('button', { name: /^Beta/ })).toHaveAttribute('aria-current', 'true');
    expect(first).not.toHaveAttribute('aria-current');
  });

  it.each([
    ['loading', 'progressbar'],
    ['failure', 'button'],
  ] as const)('while %s shows the about section over a %s', async (status, role) => {
    renderLicensePage({ status, data: null });
    expect(screen.getByRole('heading', { name: 'Skyvane' })).toBeVisible();
    expect(screen.getAllByRole(role).length).toBeGreaterThan(0);
  });
});
