// A switch row with its title and optional description; without `onChanged` the switch is disabled.
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { useId } from 'react';

export interface ContentFilteringTileProps {
  readonly title: string;
  /**
   * Undefined leaves the paragraph out altogether; an empty string would still render an empty
   * one.
   */
  readonly description?: string | undefined;
  readonly value: boolean;
  readonly hasDivider: boolean;
  readonly onChanged?: ((value: boolean) => void) | undefined;
}

/**
 * The title is both the visible text and the switch's accessible name, so it must make sense when
 * read without the description. The switch shows the value it is given, and a change is only
 * passed on to the caller.
 */
export function ContentFilteringTile({
  title,
  description,
  value,
  hasDivider,
  onChanged,
}: ContentFilteringTileProps) {
  const descriptionId = useId();
  return (
    <div
      className={
        hasDivider ? 'content-filtering-tile content-filtering-tile--divider' : 'content-filtering-tile'
      }
    >
      <div className="content-filtering-tile__row">
        <span className="content-filtering-tile__title">{title}</span>
        <QuenSwitch value={value} onChanged={onChanged} semanticsLabel={title} />
      </div>
      {description !== undefined && (
        <p id={descriptionId} className="content-filtering-tile__description">
          {description}
        </p>
      )}
    </div>
  );
}
