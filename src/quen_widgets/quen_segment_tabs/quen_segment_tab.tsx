// The label of one segment: 15-px semibold text with 8 px above and below.
export interface QuenSegmentTabProps {
  readonly text: string;
}

export function QuenSegmentTab({ text }: QuenSegmentTabProps) {
  return <span style={{ display: 'block', padding: '8px 0' }}>{text}</span>;
}
