// The flat top bar of every page: a leading control, the title (or the partner's logo) and actions.
import { AppPartnerLogo } from '@app/quen_widgets/icons/app_partner_logo';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { CSSProperties, ReactNode } from 'react';
import './custom_app_bar.css';

/** Size and colour of the icons of a bar slot. */
export interface QuenIconTheme {
  readonly size?: number;
  readonly color?: string;
}

export interface CustomAppBarProps {
  readonly title: string;
  readonly titleSemanticsLabel?: string | undefined;
  readonly showPartnerLogo?: boolean;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** px. */
  readonly leadingWidth: number;
  /** px after the actions. @default 3 */
  readonly actionsTrailingSpacing?: number | undefined;
  readonly iconTheme?: QuenIconTheme | undefined;
  readonly actionsIconTheme?: QuenIconTheme | undefined;
  readonly centreTitle: boolean;
}

function AppBarCustomTitle({ title, showPartnerLogo }: { title: string; showPartnerLogo: boolean }) {
  if (showPartnerLogo) {
    // The logo stands for the title, so it is named by it.
    return (
      <span role="img" aria-label={title} style={{ display: 'flex', lineHeight: 0 }}>
        <AppPartnerLogo height={24} aria-hidden="true" focusable="false" />
      </span>
    );
  }
  return <span className="custom-app-bar__title-text">{title}</span>;
}

export function CustomAppBar({
  title,
  titleSemanticsLabel,
  showPartnerLogo = false,
  leading,
  actions,
  leadingWidth,
  actionsTrailingSpacing = 3,
  iconTheme,
  actionsIconTheme,
  centreTitle,
}: CustomAppBarProps) {
  const centred = showPartnerLogo || centreTitle;
  const style = {
    background: quenColor('Neutral-0'),
    '--custom-app-bar-leading': `${leadingWidth}px`,
  } as CSSProperties;
  return (
    <header className={centred ? 'custom-app-bar custom-app-bar--centred' : 'custom-app-bar'} style={style}>
      <div className="custom-app-bar__leading" style={{ color: iconTheme?.color }}>
        {leading}
      </div>
      {title === '' && !showPartnerLogo ? (
        // A bar without a title leaves the page's heading to its body: an empty heading names nothing.
        <span className="custom-app-bar__title" />
      ) : (
        <QuenTitle
          surface="topBar"
          level={1}
          className="custom-app-bar__title"
          semanticsLabel={titleSemanticsLabel}
        >
          <AppBarCustomTitle title={title} showPartnerLogo={showPartnerLogo} />
        </QuenTitle>
      )}
      <div className="custom-app-bar__actions" style={{ color: actionsIconTheme?.color }}>
        {actions}
        <span style={{ width: actionsTrailingSpacing, flex: 'none' }} />
      </div>
    </header>
  );
}
