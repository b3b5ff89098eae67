/*
 * Drives the PIN field through a small stateful wrapper, because the field keeps no text itself
 * and filters digits only on the way to its caller. One test follows typed and pasted input into
 * the value, the other the message's colour and its accessibility links.
 */
import { quenColor } from '@app/utils/ui/quen_colors';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ErrorMessageAppearanceType } from './error_message_appearance_type';
import { MaskedTextFormField } from './masked_text_form_field';

/**
 * Feeds each filtered change back as the value; with a fixed value the input would snap back after
 * every keystroke.
 */
function Field({
  errorText = '',
  appearance = 'danger',
}: {
  errorText?: string;
  appearance?: ErrorMessageAppearanceType;
}) {
  const [value, setValue] = useState('');
  return (
    <MaskedTextFormField
      value={value}
      onChanged={setValue}
      errorText={errorText}
      errorAppearance={appearance}
      semanticsLabel="PIN"
      showSemanticsLabel="Show PIN"
      hideSemanticsLabel="Hide PIN"
    />
  );
}

describe('MaskedTextFormField', () => {
  it('drops every non-digit typed or pasted, and the eye shows the digits', async () => {
    render(<Field />);
    const input = screen.getByLabelText('PIN');
    await userEvent.type(input, '1a2-3 ');
    await userEvent.click(input);
    // Typing leaves "123"; the paste makes "123x4y", and stripping non-digits from the whole text
    // gives "1234".
    await userEvent.paste('x4y');
    expect(input).toHaveValue('1234');
    expect(input).toHaveAttribute('type', 'password');

    await userEvent.click(screen.getByRole('button', { name: 'Show PIN' }));
    expect(input).toHaveAttribute('type', 'text');
  });

  // A null colour marks the case with no message: although the appearance is danger, the empty
  // text alone suppresses both the description and the invalid state.
  it.each([
    { errorText: '', appearance: 'danger' as const, color: null },
    { errorText: 'Wrong PIN', appearance: 'danger' as const, color: quenColor('Danger') },
    { errorText: 'Four digits', appearance: 'neutral' as const, color: quenColor('Neutral-60') },
  ])('with "$errorText" ($appearance) shows the message in $color', ({ errorText, appearance, color }) => {
    render(<Field errorText={errorText} appearance={appearance} />);
    const input = screen.getByLabelText('PIN');
    if (color === null) {
      expect(input).not.toHaveAttribute('aria-describedby');
      expect(input).not.toHaveAttribute('aria-invalid');
      return;
    }
    expect(input).toHaveAccessibleDescription(errorText);
    expect(screen.getByText(errorText).style.color).toBe(color);
  });
});
