// A VPN page that opens with its title bar and a line explaining the page, then its own content.
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import type { ReactNode } from 'react';

export interface VpnDescribedPageProps {
  readonly title: string;
  readonly description: string;
  /** The page's own classes for its column and for the explaining line. */
  readonly className: string;
  readonly descriptionClassName: string;
  readonly backButtonSemanticsLabel?: string | undefined;
  readonly onBack?: (() => void) | undefined;
  readonly children: ReactNode;
}

export function VpnDescribedPage({
  title,
  description,
  className,
  descriptionClassName,
  backButtonSemanticsLabel,
  onBack,
  children,
}: VpnDescribedPageProps) {
  return (
    <QuenCustomScaffold
      title={title}
      backButtonSemanticsLabel={backButtonSemanticsLabel}
      onBack={onBack}
      body={
        <div className={className}>
          <p className={descriptionClassName}>{description}</p>
          {children}
        </div>
      }
    />
  );
}
