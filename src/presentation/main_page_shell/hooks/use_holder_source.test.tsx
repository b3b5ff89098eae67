/*
 * Checks that the holders hook gives the same result whether the objects are made in the render or
 * in slices behind a Suspense fallback. A counting registry feeds three classes through both
 * hooks: one that can be made, one whose factory throws and one left unregistered. The work done
 * in slices is remembered per registry and list, so the tests build a new registry for themselves
 * and unmount and render again to see what is reused.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { useHolderSource, useHolderSourceMadeInSlices } from './use_holder_source';

class Made {}
class Failing {}
class NotRegistered {}
/**
 * One module constant, because the slices are stored under the list's identity: a new array per
 * render would start a new load.
 */
const TYPES = [Made, Failing, NotRegistered];

/** A registry of one holder that is made and one whose creation fails, counting their creations. */
function countingRegistry() {
  const creations = { made: 0, failing: 0 };
  const registry = new InstanceRegistry()
    .register(Made, () => {
      creations.made += 1;
      return new Made();
    })
    .register(Failing, () => {
      creations.failing += 1;
      throw new Error('no SDK');
    });
  return { registry, creations };
}

function Holders() {
  const holders = useHolderSource(TYPES);
  // Had a second class been present, the paragraph's text would no longer be exactly 'Made', and
  // the `getByText` checks would fail.
  return <p>{TYPES.filter((type) => holders.has(type)).map((type) => type.name)}</p>;
}

/** The fallback, noting each time it shows. */
function Waiting({ log }: { readonly log: string[] }) {
  log.push('waiting');
  return <p>waiting</p>;
}

/**
 * The suspending hook sits above `Holders`, which therefore renders after the load is done.
 */
function MadeInSlicesFirst() {
  useHolderSourceMadeInSlices(TYPES);
  return <Holders />;
}

describe('useHolderSource', () => {
  it.each([
    { name: 'made in the render', page: <Holders /> },
    { name: 'made in slices first, behind the fallback', page: <MadeInSlicesFirst /> },
  ])('$name: holds what could be made, once each, and leaves out the rest', async ({ page }) => {
    const { registry, creations } = countingRegistry();
    await act(async () =>
      render(
        <RegistryProvider registry={registry}>
          <Suspense fallback={<p>waiting</p>}>{page}</Suspense>
        </RegistryProvider>,
      ),
    );

    expect(screen.getByText('Made')).toBeInTheDocument();
    expect(creations.made).toBe(1);
    // No exact count, since the ways differ: the sliced page tries once in the slices and again in
    // `Holders`.
    expect(creations.failing).toBeGreaterThan(0);
  });

  it('reuses the holders made in slices, and tries again what could not be made', async () => {
    const { registry, creations } = countingRegistry();
    const tree = (
      <RegistryProvider registry={registry}>
        <Suspense fallback={<p>waiting</p>}>
          <MadeInSlicesFirst />
        </Suspense>
      </RegistryProvider>
    );
    const first = await act(async () => render(tree));
    const failedBefore = creations.failing;
    first.unmount();

    // Rendered without awaiting: the load has already settled, so the text must be there at once.
    render(tree);
    expect(screen.getByText('Made')).toBeInTheDocument();
    expect(creations.made).toBe(1);
    // The slices are not run again; the one extra attempt comes from `useHolderSource`, which
    // makes the list itself when an object was missing. `Made` stays at 1 because the registry
    // hands back the object it already has.
    expect(creations.failing).toBe(failedBefore + 1);
  });

  it('shows the fallback until the holders are made, and not again for the same registry', async () => {
    const { registry } = countingRegistry();
    const fallbacks: string[] = [];
    const tree = (
      <RegistryProvider registry={registry}>
        <Suspense fallback={<Waiting log={fallbacks} />}>
          <MadeInSlicesFirst />
        </Suspense>
      </RegistryProvider>
    );
    const first = await act(async () => render(tree));
    expect(screen.getByText('Made')).toBeInTheDocument();
    expect(fallbacks).toEqual(['waiting']);
    first.unmount();

    render(tree);
    expect(screen.getByText('Made')).toBeInTheDocument();
    expect(fallbacks).toEqual(['waiting']);
  });
});
