/*
 * Checks that a line given no icon still draws its round background at full size, beside its
 * value.
 */
import { render, screen } from '@testing-library/react';
import { QuenListItem } from './quen_list_item';

describe('QuenListItem', () => {
  it('without an icon keeps the empty 32 x 32 round background', () => {
    render(<QuenListItem iconBackground="red" text="YouTube" value="2h 5m" showDivider={false} />);
    const icon = screen.getByTestId('quen-rounded-icon');
    expect(icon).toBeEmptyDOMElement();
    // The size is read from the inline style, since jsdom does no layout.
    expect(icon.style.width).toBe('32px');
    expect(icon.style.height).toBe('32px');
    expect(screen.getByText('2h 5m')).toBeInTheDocument();
  });
});
