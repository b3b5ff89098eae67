// The search field of every filtered list: a clear icon once something is typed (or while search mode
// is active), an optional search or back icon at the left, and a red error look with its message.
// The caller owns the text (`value` with `onValueChange`, which the clear and back icons also use).
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronLeft, CircleAlert, Search, X } from 'lucide-react';
import { type CSSProperties, useId, useLayoutEffect, useRef, useState } from 'react';
import './quen_search_box_text_field.css';

export interface QuenSearchBoxTextFieldProps {
  readonly value: string;
  /** Every change of the text: edits, the clear icon and the back icon. */
  readonly onValueChange: (text: string) => void;
  /** Edits only. */
  readonly onChanged: (text: string) => void;
  readonly onTap?: (() => void) | undefined;
  /** The clear icon removed the text. */
  readonly onClear: () => void;
  readonly hintText: string;
  /** Accessible name of the field; the hint text when absent. */
  readonly semanticsLabel?: string | undefined;
  /** @default body-medium 16 px, Neutral-70 */
  readonly hintStyle?: QuenTextStyle | undefined;
  /** Search mode is active: the clear icon always shows, and the back icon can leave the mode. */
  readonly active?: boolean;
  readonly showLeadingIcon?: boolean;
  readonly errorText?: string | undefined;
  /** @default true */
  readonly enabled?: boolean;
  /** px, above and below the text. @default 12 */
  readonly verticalPadding?: number;
  /** Toggles the search bar of the page that holds it (the clear icon with no text, the back icon). */
  readonly setSearchBarAppeareance?: (() => void) | undefined;
  /**
   * Takes the focus when it appears: for a field a tap on a search button opens, where the person
   * types next (the button is gone, and the focus would otherwise go back to the page's heading).
   */
  readonly focusOnShow?: boolean;
}

/** The text's padding and look: the hint's style, red while in error. */
function searchFieldStyle(
  hintStyle: QuenTextStyle | undefined,
  verticalPadding: number,
  showLeadingIcon: boolean,
  hasError: boolean,
): CSSProperties {
  const hint = hintStyle ?? { fontSize: 16, color: quenColor('Neutral-70') };
  return {
    paddingTop: verticalPadding,
    paddingBottom: verticalPadding,
    paddingLeft: showLeadingIcon ? 38 : 8,
    '--quen-search-hint-color': hint.color,
    ...textStyleCss({ ...hint, color: quenColor(hasError ? 'Danger-20' : 'Neutral-90') }),
  } as CSSProperties;
}

/** The search icon, or the back icon that leaves search mode. */
function SearchLeadingIcon({
  showBack,
  onBack,
}: {
  readonly showBack: boolean;
  readonly onBack: () => void;
}) {
  const l10n = useLocale();
  return (
    <span className="quen-search-box__leading" style={{ paddingRight: showBack ? 14 : 12 }}>
      {showBack ? (
        <QuenIconButton
          icon={ChevronLeft}
          width={16}
          height={16}
          semanticsLabel={l10n.back}
          tintColor={quenColor('Neutral-70')}
          onTap={onBack}
        />
      ) : (
        <Search aria-hidden="true" focusable="false" width={20} height={20} />
      )}
    </span>
  );
}

function SearchClearButton({ onClear }: { readonly onClear: () => void }) {
  const l10n = useLocale();
  return (
    <span className="quen-search-box__suffix">
      <QuenIconButton
        icon={X}
        width={16}
        height={16}
        semanticsLabel={l10n.clear}
        tintColor={quenColor('Neutral-60')}
        onTap={onClear}
      />
    </span>
  );
}

function SearchBoxError({ id, text }: { readonly id: string; readonly text: string }) {
  return (
    <p id={id} className="quen-search-box__error">
      <CircleAlert aria-hidden="true" focusable="false" width={13} height={15} />
      <span>{text}</span>
    </p>
  );
}

export function QuenSearchBoxTextField({
  value,
  onValueChange,
  onChanged,
  onTap,
  onClear,
  hintText,
  semanticsLabel,
  hintStyle,
  active = false,
  showLeadingIcon = false,
  errorText,
  enabled = true,
  verticalPadding = 12,
  setSearchBarAppeareance,
  focusOnShow = false,
}: QuenSearchBoxTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // In the commit that shows the field, before the page's focus rescue sees the button gone.
  useLayoutEffect(() => {
    if (focusOnShow) input.current?.focus({ preventScroll: true });
  }, [focusOnShow]);
  // Not taken from the text: a field opened on an old search shows no clear icon until an edit.
  const [hasText, setHasText] = useState(false);
  const errorId = useId();
  const hasError = errorText !== undefined;
  const showBack = hasText && active;

  const clear = () => {
    if (hasText) {
      onClear();
      onValueChange('');
      setHasText(false);
    } else {
      setSearchBarAppeareance?.();
    }
  };
  const back = () => {
    setSearchBarAppeareance?.();
    onValueChange('');
    setHasText(false);
  };

  const classes = ['quen-search-box'];
  if (hasError) classes.push('quen-search-box--error');
  if (active) classes.push('quen-search-box--active');
  const fieldStyle = searchFieldStyle(hintStyle, verticalPadding, showLeadingIcon, hasError);

  return (
    <div className="quen-search-box__wrapper">
      <div className={classes.join(' ')}>
        {showLeadingIcon && <SearchLeadingIcon showBack={showBack} onBack={back} />}
        <input
          ref={input}
          type="search"
          className="quen-search-box__input"
          style={fieldStyle}
          value={value}
          placeholder={hintText}
          aria-label={semanticsLabel || hintText}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          disabled={!enabled}
          autoCorrect="on"
          spellCheck
          onClick={onTap}
          onChange={(event) => {
            const text = event.target.value;
            onValueChange(text);
            onChanged(text);
            setHasText(text !== '');
          }}
        />
        {(hasText || active) && <SearchClearButton onClear={clear} />}
      </div>
      {hasError && <SearchBoxError id={errorId} text={errorText} />}
    </div>
  );
}
