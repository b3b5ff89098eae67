import { render, screen } from '@testing-library/react';
import { NoDataPill } from './no_data_pill';

describe('NoDataPill', () => {
  it('capitalises the lower-case catalogue text', () => {
    render(<NoDataPill />);
    expect(screen.getByText('No data')).toBeInTheDocument();
  });
});
