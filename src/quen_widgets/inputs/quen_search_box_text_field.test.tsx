/*
 * Exercises the search field inside a wrapper that owns the text, as a real caller would. The text
 * and the field's internal record of an edit are separate, so the tests type first wherever the
 * clear or back icon depends on that record. They then check which callbacks each icon reaches in
 * and out of search mode.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { QuenSearchBoxTextField } from './quen_search_box_text_field';

/**
 * Only the value-change callback updates the state, so the emptied field in the tests shows that
 * the icons report through it too.
 */
function Search(props: {
  initial?: string;
  active?: boolean;
  errorText?: string;
  onClear?: () => void;
  setSearchBarAppeareance?: () => void;
}) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <QuenSearchBoxTextField
      value={value}
      onValueChange={setValue}
      onChanged={() => {}}
      onClear={props.onClear ?? (() => {})}
      hintText="Search apps"
      showLeadingIcon
      active={props.active ?? false}
      errorText={props.errorText}
      setSearchBarAppeareance={props.setSearchBarAppeareance}
    />
  );
}

describe('QuenSearchBoxTextField', () => {
  it('opened on a text shows no clear icon until the first edit; clearing calls on-clear once', async () => {
    const onClear = vi.fn();
    render(<Search initial="chr" onClear={onClear} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();

    // Typing turns "chr" into "chro" and marks the field as edited, which brings up the clear
    // icon.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search apps' }), 'o');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));

    expect(onClear).toHaveBeenCalledOnce();
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });

  it('in search mode the back icon clears and toggles the search bar without on-clear', async () => {
    const onClear = vi.fn();
    const setSearchBarAppeareance = vi.fn();
    render(<Search active onClear={onClear} setSearchBarAppeareance={setSearchBarAppeareance} />);
    // The back icon needs both search mode and an edit; until something is typed, the leading icon
    // is a plain search icon.
    await userEvent.type(screen.getByRole('searchbox'), 'vpn');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(setSearchBarAppeareance).toHaveBeenCalledOnce();
    expect(onClear).not.toHaveBeenCalled();
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // Active: the clear icon stays, and with no text it toggles the bar.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(setSearchBarAppeareance).toHaveBeenCalledTimes(2);
  });

  it('shows the error row and describes the field with it only when an error text is given', () => {
    const { rerender } = render(<Search errorText="No match" />);
    expect(screen.getByRole('searchbox')).toHaveAccessibleDescription('No match');
    expect(screen.getByRole('searchbox')).toBeInvalid();
    // Leaving the error text undefined ends the error state; an empty string would still count as
    // an error.
    rerender(<Search />);
    expect(screen.queryByText('No match')).not.toBeInTheDocument();
    expect(screen.getByRole('searchbox')).toBeValid();
  });
});
