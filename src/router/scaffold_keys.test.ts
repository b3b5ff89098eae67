import { ScaffoldKeys } from './scaffold_keys';

function attachScaffold(open: boolean) {
  const scaffold = { isDrawerOpen: () => open, openDrawer: vi.fn(), closeDrawer: vi.fn() };
  onTestFinished(ScaffoldKeys.mainPagedKey.attach(scaffold));
  return scaffold;
}

describe('ScaffoldKeys', () => {
  it.each([
    { open: false, opens: 1, closes: 0 },
    { open: true, opens: 0, closes: 1 },
  ])('with the drawer open $open, opens $opens and closes $closes times', ({ open, opens, closes }) => {
    const scaffold = attachScaffold(open);
    ScaffoldKeys.openDrawer();
    ScaffoldKeys.closeDrawer();
    expect(scaffold.openDrawer).toHaveBeenCalledTimes(opens);
    expect(scaffold.closeDrawer).toHaveBeenCalledTimes(closes);
  });

  it('does nothing while no main page is mounted', () => {
    const detach = ScaffoldKeys.mainPagedKey.attach({
      isDrawerOpen: () => false,
      openDrawer: () => {
        throw new Error('detached scaffold reached');
      },
      closeDrawer: () => {},
    });
    detach();
    expect(() => ScaffoldKeys.openDrawer()).not.toThrow();
    expect(ScaffoldKeys.mainPagedKey.currentState).toBeNull();
  });
});
