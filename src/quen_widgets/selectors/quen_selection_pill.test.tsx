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
  it.each([
    { text: '0123456789', width: '' },
    { text: '0123456789A', width: '35vw' },
  ])('holds "$text" to the width "$width"', ({ text, width }) => {
    render(<QuenActionDropDown text={text} onTap={() => {}} />);
    expect(screen.getByTestId('quen-action-drop-down-text').style.width).toBe(width);
  });
});
