import { IllErrorSquare } from '@app/quen_widgets/illustrations/ill_error_square';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmptyStateSection } from './empty_state_section';
import { QuenGenericErrorPageContent } from './quen_generic_error_page_content';

describe('EmptyStateSection', () => {
  it('shows the words in bold tags in bold, and no button without a configuration', () => {
    render(
      <EmptyStateSection
        illustration={IllErrorSquare}
        title="No exceptions"
        description="Add one with <bold>Add exception</bold>."
        verticalGap={16}
        sidePadding={16}
      />,
    );
    expect(screen.getByRole('heading', { name: 'No exceptions' })).toBeInTheDocument();
    expect(screen.getByText('Add exception').tagName).toBe('STRONG');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each([
    { kind: 'text button', props: { textButtonConfig: { text: 'Add', onPressed: vi.fn() } } },
    { kind: 'general button', props: { generalButtonConfig: { text: 'Add', onPressed: vi.fn() } } },
  ])('runs its $kind', async ({ props }) => {
    render(
      <EmptyStateSection
        illustration={IllErrorSquare}
        title="t"
        description="d"
        verticalGap={16}
        sidePadding={16}
        {...props}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    const config = 'textButtonConfig' in props ? props.textButtonConfig : props.generalButtonConfig;
    expect(config.onPressed).toHaveBeenCalledOnce();
  });
});

describe('QuenGenericErrorPageContent', () => {
  it('says something went wrong and retries', async () => {
    const onRetry = vi.fn();
    render(<QuenGenericErrorPageContent onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
