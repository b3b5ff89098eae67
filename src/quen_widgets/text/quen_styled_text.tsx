// A text that may hold `<bold>` tags: either already parsed from the catalogue (`l10n.rich`) or a plain
// text the caller composed, whose tags are read the same way.
import { RichText } from '@localisation/rich_text';
import { QuenRichText } from './quen_rich_text';

export interface QuenStyledTextProps {
  readonly text: string | RichText;
  readonly className?: string;
}

export function toRichText(text: string | RichText): RichText {
  return typeof text === 'string' ? new RichText([{ kind: 'literal', text }]) : text;
}

export function QuenStyledText({ text, className }: QuenStyledTextProps) {
  return <QuenRichText text={toRichText(text)} {...(className === undefined ? {} : { className })} />;
}
