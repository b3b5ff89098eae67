// Test support: the root scaffold messenger as a `renderPage` wrapper, for pages whose sheets and
// handlers show snack bars through the root key.
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import type { ReactNode } from 'react';

export function RootScaffoldMessenger({ children }: { readonly children: ReactNode }) {
  return <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>{children}</QuenScaffoldMessenger>;
}
