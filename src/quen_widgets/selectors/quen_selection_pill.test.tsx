import { render, screen } from '@testing-library/react';
import { QuenActionDropDown } from './quen_action_drop_down';
import { QuenSelectionPill } from './quen_selection_pill';

describe('QuenSelectionPill', () => {
  it('with an empty text takes no room and cannot be tapped', () => {
    const { container } = render(<QuenSelectionPill text="" onTap={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('QuenActionDropDown', () => {
  it.each(['Name', 'Most recently installed'])(
    'gives "%s" the room of its row, with the whole text as its tooltip',
    (text) => {
      render(<QuenActionDropDown text={text} onTap={() => {}} />);
      expect(screen.getByTestId('quen-action-drop-down-text').style.width).toBe('');
      expect(screen.getByRole('button', { name: text })).toHaveAttribute('title', text);
    },
  );
});
