// The frame of every full page: the flat top bar with a back or menu control over the page's body on
// the Neutral-05 background, and an optional button docked at the bottom centre.
import { QuenBackButton } from '@app/quen_widgets/buttons/quen_back_button';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { CustomAppBar, type QuenIconTheme } from '@app/quen_widgets/top_bars/custom_app_bar';
import { quenColor, quenColorWithOpacity } from '@app/utils/ui/quen_colors';
import { Menu } from 'lucide-react';
import type { ReactNode } from 'react';
import './quen_custom_scaffold.css';

export interface QuenCustomScaffoldProps {
  readonly body: ReactNode;
  /** The bar's title; also the name of the logo when `showPartnerLogo` is set. */
  readonly title?: string;
  readonly titleSemanticsLabel?: string | undefined;
  /**
   * Whether the body shrinks above the on-screen keyboard. In the WebView the page is resized by the
   * platform, so the flag is kept for the callers' sake only. @default false
   */
  readonly resizeToAvoidBottomInset?: boolean;
  /** @default true */
  readonly centreTitle?: boolean;
  readonly actions?: ReactNode;
  /** @default Neutral-05 */
  readonly backgroundColor?: string | undefined;
  /** @default size 20, Neutral-100 at 70 % */
  readonly iconTheme?: QuenIconTheme | undefined;
  readonly actionsIconTheme?: QuenIconTheme | undefined;
  /** @default 3 */
  readonly actionsTrailingSpacing?: number | undefined;
  /** @default 60 */
  readonly leadingWidth?: number;
  /** A menu button instead of nothing when there is no back button. @default false */
  readonly showDrawerButton?: boolean;
  /** What the menu button does: opening the main page shell's drawer. */
  readonly onOpenDrawer?: (() => void) | undefined;
  /** Accessible name of the menu button (the shell's menu text). */
  readonly drawerButtonSemanticsLabel?: string;
  /** @default true */
  readonly showAppBar?: boolean;
  /** @default true */
  readonly showBackButton?: boolean;
  readonly backButtonSemanticsLabel?: string | undefined;
  /** Without it the back button pops the nearest navigator. */
  readonly onBack?: (() => void) | undefined;
  /** Docked at the centre of the bottom edge. */
  readonly floatingActionButton?: ReactNode;
  /** The bar shows the partner's logo instead of the title. @default false */
  readonly showPartnerLogo?: boolean;
  /** The whole page, its top bar and back included, ignores touches and keys (while a change runs). @default false */
  readonly ignoresInput?: boolean;
}

export function QuenCustomScaffold({
  body,
  title = '',
  titleSemanticsLabel,
  centreTitle = true,
  actions,
  backgroundColor,
  iconTheme,
  actionsIconTheme,
  actionsTrailingSpacing,
  leadingWidth = 60,
  showDrawerButton = false,
  onOpenDrawer,
  drawerButtonSemanticsLabel = '',
  showAppBar = true,
  showBackButton = true,
  backButtonSemanticsLabel,
  onBack,
  floatingActionButton,
  showPartnerLogo = false,
  ignoresInput = false,
}: QuenCustomScaffoldProps) {
  const icons = iconTheme ?? { size: 20, color: quenColorWithOpacity('Neutral-100', 0.7) };
  let leading: ReactNode = <span style={{ display: 'block', width: leadingWidth }} />;
  if (showBackButton) {
    leading = <QuenBackButton onTap={onBack} semanticsLabel={backButtonSemanticsLabel} />;
  } else if (showDrawerButton) {
    const size = icons.size ?? 24;
    leading = (
      <span style={{ display: 'inline-flex', padding: 12 }}>
        <QuenIconButton
          icon={Menu}
          width={size}
          height={size}
          semanticsLabel={drawerButtonSemanticsLabel}
          onTap={onOpenDrawer}
        />
      </span>
    );
  }
  return (
    <div
      className="quen-custom-scaffold"
      style={{ background: backgroundColor ?? quenColor('Neutral-05') }}
      inert={ignoresInput || undefined}
      aria-busy={ignoresInput || undefined}
    >
      {showAppBar && (
        <CustomAppBar
          title={title}
          titleSemanticsLabel={titleSemanticsLabel}
          showPartnerLogo={showPartnerLogo}
          leading={leading}
          actions={actions}
          leadingWidth={leadingWidth}
          actionsTrailingSpacing={actionsTrailingSpacing}
          iconTheme={icons}
          actionsIconTheme={actionsIconTheme}
          centreTitle={centreTitle}
        />
      )}
      <main className="quen-custom-scaffold__body">{body}</main>
      {floatingActionButton !== undefined && floatingActionButton !== null && (
        <div className="quen-custom-scaffold__fab">{floatingActionButton}</div>
      )}
    </div>
  );
}
