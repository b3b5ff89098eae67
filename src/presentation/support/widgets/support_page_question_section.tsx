// One section of support questions: its label as the heading and each question unfolding its answer.
import type { SupportPageSearchItem } from '@app/models/support_page/support_page_search_item';
import { QuenExpandedListTile } from '@app/quen_widgets/list_tiles/quen_expanded_list_tile';
import { quenColor } from '@app/utils/ui/quen_colors';

export interface SupportPageQuestionSectionProps {
  /**
   * Questions serve as React keys, so they must be distinct within one section.
   */
  readonly items: readonly SupportPageSearchItem[];
}

export function SupportPageQuestionSection({ items }: SupportPageQuestionSectionProps) {
  // The heading comes from the last item: if the items carried sections A and then B, all of them
  // would stand under B. Callers therefore pass the items of one section at a time. An empty list
  // has no last item and falls back to the empty title.
  const title = items.at(-1)?.section ?? '';
  // Covers both an empty list and a last item without a section name; in either case nothing is
  // drawn, not even the bottom margin.
  if (title === '') return null;
  return (
    <section aria-label={title} style={{ marginBottom: 24 }}>
      <SupportPageGeneralSectionHeader title={title} />
      {items.map((item) => (
        <QuenExpandedListTile
          key={item.question}
          title={item.question}
          titleStyle={{ fontSize: 15, color: quenColor('Neutral-90') }}
        >
          <p style={{ margin: 0, fontSize: 13, color: quenColor('Neutral-70') }}>{item.answer}</p>
        </QuenExpandedListTile>
      ))}
    </section>
  );
}

function SupportPageGeneralSectionHeader({ title }: { readonly title: string }) {
  return (
    <h2 style={{ margin: '0 0 8px', fontSize: 19, fontWeight: 600, color: quenColor('Neutral-90') }}>
      {title}
    </h2>
  );
}
