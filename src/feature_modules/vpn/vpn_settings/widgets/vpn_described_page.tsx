// A VPN page that opens with its title bar and a line explaining the page, then its own content.
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import type { ReactNode } from 'react';

export interface VpnDescribedPageProps {
  readonly title: string;
  readonly description: string;
  /** The page's class: its column is `block`, the explaining line `block__description`. */
  readonly block: string;
  readonly onBack?: (() => void) | undefined;
  readonly children: ReactNode;
}

export function VpnDescribedPage({ title, description, block, onBack, children }: VpnDescribedPageProps) {
  return (
    <QuenCustomScaffold
      title={title}
      onBack={onBack}
      body={
        <div className={block}>
          <p className={`${block}__description`}>{description}</p>
          {children}
        </div>
      }
    />
  );
}
