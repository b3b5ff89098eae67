import { readFileSync } from 'node:fs';
import { runApp } from '@app/app_entry_point';
import { installTestPhone } from '@app/test_support/test_phone';
import { memoryAssetBundle } from '@app/utils/asset_bundle';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VpnSplitTunnelDomainEntity } from './entities/vpn_split_tunnel_domain_entity';
import { QuenDatabaseUtils } from './quen_database_utils';

const config = readFileSync('partner/config.browser.json', 'utf8');

describe('QuenDatabaseUtils', () => {
  describe('createAndInitDatabase', () => {
    it('under test gives every call a fresh database of its own, in memory', async () => {
      const [first, second] = await Promise.all([
        QuenDatabaseUtils.createAndInitDatabase(),
        QuenDatabaseUtils.createAndInitDatabase(),
      ]);
      await first.vpnSplitTunnelDomainsDao.insertVpnSplitTunnelDomain(
        new VpnSplitTunnelDomainEntity({ id: null, domain: 'a.example' }),
      );
      expect(await first.vpnSplitTunnelDomainsDao.getVpnSplitTunnelDomains()).toHaveLength(1);
      expect(await second.vpnSplitTunnelDomainsDao.getVpnSplitTunnelDomains()).toEqual([]);
      await Promise.all([first.close(), second.close()]);
    });

    it('a failed opening at start-up shows the start-up error page, and a retry that opens starts the app', async () => {
      const open = vi.spyOn(QuenDatabaseUtils, 'createAndInitDatabase');
      open.mockRejectedValueOnce(new Error('file is not a database'));
      const { control, messenger } = installTestPhone();
      const container = document.body.appendChild(document.createElement('div'));
      const app = await act(() =>
        runApp({
          container,
          assets: memoryAssetBundle({ 'config.json': config }),
          cloudHosts: { production: 'https://cloud.test', beta: 'https://beta.cloud.test' },
          messenger,
        }),
      );
      onTestFinished(() => act(() => app.root.unmount()));

      expect(app.inputs).toBeNull();
      expect(await screen.findByRole('heading', { name: 'The app could not start' })).toBeInTheDocument();
      await waitFor(() =>
        expect(control.crashReports().filter((report) => report.kind === 'error')).toHaveLength(1),
      );

      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('main', { name: 'Skyvane' })).toBeInTheDocument();
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});
