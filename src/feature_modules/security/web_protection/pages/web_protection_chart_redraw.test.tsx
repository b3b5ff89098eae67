import { FetchDataEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import { webProtectionScreen } from '@app/test_support/web_protection_screen';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MethodChannel } from '@zenta/channels/method_channel';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { WebProtectionPage } from './web_protection_page';

// The chart's drawing, counted: the week's chart is the page's heaviest render on a phone.
const draws = vi.hoisted(() => ({ count: 0 }));
vi.mock('@app/quen_widgets/charts/quen_bar_chart', async (original) => ({
  ...(await original<typeof import('@app/quen_widgets/charts/quen_bar_chart')>()),
  QuenBarChart: () => {
    draws.count += 1;
    return <div data-testid="bars" />;
  },
}));

const zenta = new MethodChannel('zenta');

beforeEach(() => {
  setDebugPrinter(() => {});
});

async function shownRunning() {
  const t = webProtectionScreen();
  t.control.device.grantPermission('vpnProfile');
  await zenta.invokeMethod('startWebProtection');
  t.control.webProtection.clearHistory();
  t.control.webProtection.visit('fine.example', { at: t.phone.now() });
  t.render(() => <WebProtectionPage payload={null} />);
  await waitFor(() => expect(t.bloc().state.trafficCategoriesStatus.status).toBe('success'));
  expect(await screen.findByText('1')).toBeVisible();
  draws.count = 0;
  return t;
}

describe('WebProtectionPage chart', () => {
  it('is not drawn again while only the status changes', async () => {
    await shownRunning();

    await userEvent.click(await screen.findByRole('button', { name: 'Pause' }));

    expect(await screen.findByRole('button', { name: 'Turn on' })).toBeVisible();
    expect(draws.count).toBe(0);
  });

  it('is drawn again for new statistics', async () => {
    const t = await shownRunning();
    t.control.webProtection.visit('other.example', { at: t.phone.now() });

    act(() => t.bloc().add(new FetchDataEvent(7, true, false)));

    expect(await screen.findByText('2')).toBeVisible();
    expect(draws.count).toBeGreaterThan(0);
  });
});
