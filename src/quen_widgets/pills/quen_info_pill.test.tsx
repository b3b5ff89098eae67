import { render, screen } from '@testing-library/react';
import { Info } from 'lucide-react';
import { QuenInfoPill } from './quen_info_pill';

describe('QuenInfoPill', () => {
  it.each([null, '', '   '])('with text %j and no icon takes no room', (text) => {
    const { container } = render(QuenInfoPill.info('', text));
    expect(container).toBeEmptyDOMElement();
  });

  it('with only an icon is a circle with no gap before the icon', () => {
    const { container } = render(QuenInfoPill.critical(null, { rightIcon: Info }));
    const pill = container.firstElementChild as HTMLElement;
    expect(pill.style.borderRadius).toBe('1000px');
    expect(pill.querySelector('svg')).not.toHaveClass('quen-info-pill__icon--after-text');
  });

  it('with a text and an icon is a pill with the gap', () => {
    render(QuenInfoPill.info('', 'Paused', { rightIcon: Info }));
    const pill = screen.getByText('Paused').parentElement as HTMLElement;
    expect(pill.style.borderRadius).toBe('100px');
    expect(pill.querySelector('svg')).toHaveClass('quen-info-pill__icon--after-text');
  });
});
