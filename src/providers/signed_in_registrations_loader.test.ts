/*
 * Drives the loader with a mocked register function, so call counts show how often a registration
 * really ran. After a failure, `ensure()` starts anew at the next ask, while `whenRegistered()`
 * keeps handing out the failed load until `retryFailedLoads()` is called.
 */
import { retryFailedLoads } from '@zenta/foundation/suspended_load';
import { SignedInRegistrationsLoader } from './signed_in_registrations_loader';

describe('SignedInRegistrationsLoader', () => {
  it('registers once however often and however early it is asked', async () => {
    const register = vi.fn(async () => {});
    const loader = new SignedInRegistrationsLoader(register);

    // Both asks come before the registration settles, and `toBe` compares identity: a second
    // promise, even one with the same outcome, would fail here.
    const first = loader.ensure();
    expect(loader.ensure()).toBe(first);
    expect(loader.loaded).toBe(false);
    await first;
    await loader.ensure();

    expect(loader.loaded).toBe(true);
    expect(register).toHaveBeenCalledOnce();
  });

  it('passes a failed load on and tries again at the next ask', async () => {
    const failure = new Error('chunk not reachable');
    // The first call rejects and later ones resolve, so two calls at the end mean one failure and
    // one retry.
    const register = vi.fn<() => Promise<void>>().mockRejectedValueOnce(failure).mockResolvedValue();
    const loader = new SignedInRegistrationsLoader(register);

    await expect(loader.ensure()).rejects.toBe(failure);
    expect(loader.loaded).toBe(false);
    await loader.ensure();

    expect(loader.loaded).toBe(true);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('hands the signed-in routes one failed load until the error page asks again', async () => {
    const failure = new Error('chunk not reachable');
    const register = vi.fn<() => Promise<void>>().mockRejectedValueOnce(failure).mockResolvedValue();
    const loader = new SignedInRegistrationsLoader(register);

    const failed = loader.whenRegistered();
    await expect(failed).rejects.toBe(failure);
    // A render that React repeats gets the same failure instead of a new load.
    expect(loader.whenRegistered()).toBe(failed);
    // Without this call the next line would get the failed promise again and reject.
    retryFailedLoads();
    await loader.whenRegistered();

    expect(loader.loaded).toBe(true);
    expect(register).toHaveBeenCalledTimes(2);
  });
});
