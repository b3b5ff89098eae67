// One section of a VPN article: its title, its text, then any steps or bullets, each its own line.
import type { ReactNode } from 'react';

export interface VpnArticleSectionProps {
  readonly title: string;
  /** Null where the steps follow the title straight away. */
  readonly text: string | null;
  readonly items?: readonly ReactNode[];
  /** A closing text after the items. */
  readonly closing?: string;
}

export function VpnArticleSection({ title, text, items = [], closing }: VpnArticleSectionProps) {
  return (
    <section className="vpn-article-section">
      <h2 className="vpn-article-section__title">{title}</h2>
      {text === null ? null : <p className="vpn-article-section__text">{text}</p>}
      {items.length === 0 ? null : (
        <ul
          className={`vpn-article-section__items${text === null ? ' vpn-article-section__items--first' : ''}`}
        >
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are constants in a fixed order
            <li key={index} className="vpn-article-section__item">
              {item}
            </li>
          ))}
        </ul>
      )}
      {closing === undefined ? null : <p className="vpn-article-section__closing">{closing}</p>}
    </section>
  );
}
