// Shows a PIN behind dots with an eye to reveal it. While masked the digits are not in the page at all
// (only dots and an invisible spacer), so selection, copy and screen readers cannot reach them.
import { useState } from 'react';
import { MaskedEyeButton } from './masked_eye_button';
import './masked_text_box.css';

export interface MaskedTextBoxProps {
  /** The text (a PIN) to show. */
  readonly text: string;
  /** @default true */
  readonly initiallyMasked?: boolean;
  /** Called before each flip with the masked flag as it was. */
  readonly onTap?: ((args: { readonly isMasked: boolean }) => void) | undefined;
  /**
   * Held by the caller: the eye only calls `onTap`, and the text shows when this turns false (after
   * the owner was confirmed, say). Without it the box flips by itself.
   */
  readonly masked?: boolean | undefined;
  /** Accessible name of the eye while masked ("Show PIN"). */
  readonly showSemanticsLabel: string;
  /** Accessible name of the eye while shown ("Hide PIN"). */
  readonly hideSemanticsLabel: string;
}

export function MaskedTextBox({
  text,
  initiallyMasked = true,
  onTap,
  masked: heldMasked,
  showSemanticsLabel,
  hideSemanticsLabel,
}: MaskedTextBoxProps) {
  const [ownMasked, setMasked] = useState(initiallyMasked);
  const masked = heldMasked ?? ownMasked;
  const characters = Array.from(text);
  return (
    <div className="masked-text-box">
      <span className="masked-text-box__value">
        {masked ? (
          <>
            {/* Same width as the digits (tabular figures), without them. */}
            <span className="masked-text-box__spacer" aria-hidden="true">
              {'0'.repeat(characters.length)}
            </span>
            <span className="masked-text-box__dots" aria-hidden="true" data-testid="masked-text-box-dots">
              {characters.map((_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per character, nothing else.
                <span key={index} className="masked-text-box__dot" />
              ))}
            </span>
          </>
        ) : (
          <span className="masked-text-box__text">{text}</span>
        )}
      </span>
      <MaskedEyeButton
        masked={masked}
        showSemanticsLabel={showSemanticsLabel}
        hideSemanticsLabel={hideSemanticsLabel}
        onTap={() => {
          onTap?.({ isMasked: masked });
          if (heldMasked === undefined) setMasked(!masked);
        }}
      />
    </div>
  );
}
