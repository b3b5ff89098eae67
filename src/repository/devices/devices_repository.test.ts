import type { AppConfig } from '@app/models/app_config/app_config';
import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { ShareLink } from '@zenta/models/cloud/connect/share_link';
import type { ZentaSdk } from '@zenta/zenta_sdk';
import { DevicesRepository } from './devices_repository';

const link = new ShareLink({
  link: 'https://get.test/1',
  qrCode: 'data:image/png;base64,iVBO',
  validity: 60,
});

function repositoryOver(cloudBetaStaging: boolean) {
  const getShareLink = vi.fn(async (_type: string, _product: string, _profileId: string | null) => link);
  const cloud = { getShareLink } as unknown as ZentaCloud;
  const config = { cloudBetaStaging } as AppConfig;
  return { repository: new DevicesRepository(cloud, {} as ZentaSdk, config), getShareLink };
}

describe('DevicesRepository', () => {
  describe('getShareLink', () => {
    it.each([
      { cloudBetaStaging: false, type: 'production', profileId: undefined, sent: null },
      { cloudBetaStaging: true, type: 'insider', profileId: undefined, sent: null },
      { cloudBetaStaging: false, type: 'production', profileId: 'p1', sent: 'p1' },
    ])('asks for a $type link (beta cloud $cloudBetaStaging, profile $profileId)', async (row) => {
      const { repository, getShareLink } = repositoryOver(row.cloudBetaStaging);
      const options = row.profileId === undefined ? {} : { profileId: row.profileId };
      await expect(repository.getShareLink('protection', options)).resolves.toBe(link);
      expect(getShareLink.mock.calls).toEqual([[row.type, 'protection', row.sent]]);
    });
  });
});
