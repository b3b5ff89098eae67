import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenErrorPage } from './quen_error_page';

describe('QuenErrorPage', () => {
  it('shows "Error", the message and a retry that repeats what failed', async () => {
    const onPressed = vi.fn();
    render(
      <QuenErrorPage
        message="The service is not reachable."
        buttonText="Retry"
        buttonWidth={120}
        onPressed={onPressed}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(screen.getByText('The service is not reachable.')).toBeInTheDocument();
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry.style.width).toBe('120px');
    await userEvent.click(retry);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('without a message goes from the headline straight to a full-width button', () => {
    render(<QuenErrorPage buttonText="Retry" onPressed={() => {}} />);
    expect(screen.getByRole('main').querySelectorAll('p')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Retry' }).style.width).toBe('100%');
  });
});
