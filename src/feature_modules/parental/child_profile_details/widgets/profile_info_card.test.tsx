import { render } from '@testing-library/react';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ProfileInfoCard } from './profile_info_card';

describe('ProfileInfoCard', () => {
  it.each([
    ['loads an https avatar', 'https://pictures.example/emma.png', 1],
    ['keeps the drawn avatar for a plain http address', 'http://pictures.example/emma.png', 0],
    ['keeps the drawn avatar for a data address', 'data:image/png;base64,AAAA', 0],
  ])('%s', (_name, url, images) => {
    const profile = ProfileInfo.fromJson({ profile_id: 'emma', first_name: 'emma', image_url: url });
    const { container } = render(
      <ProfileInfoCard profile={profile} devicesStatus={null} onEdit={() => {}} onOpenDevices={() => {}} />,
    );
    expect(container.querySelectorAll(`img[src="${url}"]`)).toHaveLength(images);
  });
});
