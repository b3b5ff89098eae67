// The page a navigator shows for a route name that its table does not know.
import { QuenBackButton } from '@app/quen_widgets/buttons/quen_back_button';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import type { ReactNode } from 'react';

const pageStyle = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: '100%' } as const;
const barStyle = {
  display: 'flex',
  alignItems: 'center',
  height: 56,
  flex: '0 0 auto',
  background: 'var(--neutral-0, #fff)',
} as const;
const bodyStyle = {
  display: 'flex',
  flex: '1 1 auto',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 16,
} as const;

export interface ErrorRoutePageProps {
  readonly name: string;
  /**
   * Drawn at the start of the top bar (a tab's first page offers the drawer's menu there); when absent, a
   * page pushed over another offers the way back to it.
   */
  readonly leading?: ReactNode;
}

export function ErrorRoutePage({ name, leading }: ErrorRoutePageProps) {
  const navigator = useOptionalNavigator();
  return (
    <div style={pageStyle}>
      <header style={barStyle}>
        {leading ?? (navigator?.canPop() === true ? <QuenBackButton /> : null)}
      </header>
      <main style={bodyStyle}>
        <QuenTitle surface="section" level={1}>{`No route with this name: ${name}`}</QuenTitle>
      </main>
    </div>
  );
}
