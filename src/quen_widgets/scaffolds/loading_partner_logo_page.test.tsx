import { render, screen, waitFor } from '@testing-library/react';
import { LoadingPartnerLogoPage } from './loading_partner_logo_page';

const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(() => ({ destroy: vi.fn(), goToAndStop: vi.fn() })),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

describe('LoadingPartnerLogoPage', () => {
  it('plays our looping loading animation at 150 x 150 on a busy page', async () => {
    render(<LoadingPartnerLogoPage semanticsLabel="Starting" />);
    const animation = screen.getByRole('img', { name: 'Starting' });
    expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'true');
    expect(animation.style.width).toBe('150px');
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledOnce());
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ container: animation, renderer: 'svg', loop: true, autoplay: true }),
    );
  });
});
