/*
 * Drives the change-limit page through its buttons against a real settings cubit whose cloud calls
 * are faked. The fake records each batch of actions and lets the test choose how the update ends,
 * so sending, success and failure can be checked apart. Usage events are recorded before the page
 * is rendered, to show that a result is reported only after the cloud has answered.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { renderPage } from '@app/test_support/render_page';
import { recordUsageEvents } from '@app/test_support/usage_events';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DtlSettings } from '@zenta/models/cloud/kiv/dtl_settings';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { UpdateDtlAction } from '@zenta/models/cloud/kiv/update_dtl_action';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { ChangeLimitPage } from './change_limit_page';

const emma = ProfileInfo.fromJson({ profile_id: 'emma', first_name: 'Emma' });

/**
 * The same days seed the faked settings and the page's own argument. The update callback decides
 * whether a sent change succeeds, fails or stays pending.
 */
function showPage(chosen: [WeekDay, number][], update: () => Promise<unknown>) {
  const sent: UpdateDtlAction[][] = [];
  const dtl = {
    getDtl: async () => new DtlSettings({ defaultParam: false, isEnabled: true, limits: new Map(chosen) }),
    updateDtl: async (_profileId: string, actions: readonly UpdateDtlAction[]) => {
      // Recorded before the update is awaited, so a request that is still pending or later fails
      // is seen too.
      sent.push([...actions]);
      return (await update()) as never;
    },
  };
  const registry = new InstanceRegistry()
    .register(
      ProfileSettingsCubit,
      () => new ProfileSettingsCubit({ settings: {} as never, dtl, refreshTimeLimitData: async () => {} }),
    )
    .register(ProfileRefreshCubit, () => new ProfileRefreshCubit());
  // The messenger wraps the page because its error snack bar is shown through it.
  const shown = renderPage(() => <ChangeLimitPage profile={emma} chosen={new Map(chosen)} />, {
    provide: registry,
    wrapper: QuenScaffoldMessenger,
  });
  return { sent, ...shown };
}

const changeLimitResults = (events: ReturnType<typeof recordUsageEvents>) =>
  events.filter(([, params]) => params.features_used === 'change_limit').map(([, params]) => params.result);

describe('ChangeLimitPage', () => {
  it('starts a single day at its limit, sends it, and reports success once the change is taken', async () => {
    const events = recordUsageEvents();
    // Takes over the promise's resolve function, so the test decides when the cloud answers.
    let settle: (value: unknown) => void = () => {};
    const { sent } = showPage([['tuesday', 7200]], () => new Promise((resolve) => (settle = resolve)));
    expect(screen.getByText('Tuesday')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Nothing was picked, so the preselected limit goes out: Tuesday is day 2, and 7200 seconds
    // are two hours.
    expect(sent).toEqual([[UpdateDtlAction.set(2, 7200)]]);
    expect(changeLimitResults(events)).toEqual([]);
    settle({ status: 0 });
    await waitFor(() => expect(changeLimitResults(events)).toEqual(['success']));
  });

  it('keeps the page with the error snack bar when the change fails, reporting no success', async () => {
    const events = recordUsageEvents();
    showPage([['tuesday', 7200]], async () => {
      throw new Error('offline');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(
      await screen.findByText('Oops! Something went wrong with your request. Try again later.'),
    ).toBeInTheDocument();
    // Apply still being there shows that the page was not popped.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeInTheDocument();
    expect(changeLimitResults(events)).toEqual([]);
  });

  it('leaves Apply inactive for several days until a duration is picked', async () => {
    // Two days give no preselection, even though each has a limit of its own.
    showPage(
      [
        ['monday', 3600],
        ['sunday', 1800],
      ],
      async () => ({ status: 0 }),
    );
    expect(screen.getByText('Monday, Sunday')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // Clear picks 1800 seconds, which is a value like any other, so Apply becomes active.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
  });
});
