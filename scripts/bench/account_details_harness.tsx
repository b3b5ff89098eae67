// The bench's page: account privacy's details page for an account with 500 leaks, one in three
// unsolved. `window.__accountDetailsBench.render()` mounts it afresh and answers the ms from the mount to
// the first frame painted after it. Built and served by the bench only.
import '@app/presentation/app.css';
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { AccountPrivacyAccountDetailsPage } from '@app/feature_modules/privacy/account_privacy/pages/account_privacy_account_details_page';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { goToPage } from '@app/router/route_table';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { Account } from '@zenta/models/account_privacy/account';
import { Leak } from '@zenta/models/account_privacy/leak';
import { createRoot, type Root } from 'react-dom/client';

declare global {
  interface Window {
    __accountDetailsBench?: {
      /** Unmounts the page and waits a frame. */
      readonly reset: () => Promise<void>;
      /** Mounts the page; answers the ms to its first painted frame. */
      readonly render: () => Promise<number>;
    };
  }
}

const LEAKS = 500;
const EMAIL = 'someone@example.com';

installEnglishMessages(englishFile);

class StateHolder<S> extends Cubit<S> {
  add(): void {}
}

const leaks = Array.from(
  { length: LEAKS },
  (_, index) =>
    new Leak({
      email: EMAIL,
      info: ['email', 'password'],
      name: `Service ${index}`,
      solved: index % 3 === 0 ? 0 : 1,
      timestamp: Date.UTC(2020, 0, 1) / 1000 + index * 86_400,
    }),
);

const state = AccountPrivacyState.initial().copyWith({
  accountPrivacyDataStatus: 'success',
  accountsPrivacyData: [
    new Account({ confirmed: true, email: EMAIL, isAccountAdded: true, localIsAccountScanned: true, leaks }),
  ],
});

const registry = new InstanceRegistry().register(
  AccountPrivacyBloc,
  () => new StateHolder(state) as unknown as AccountPrivacyBloc,
  { group: 'stateHolder' },
);

const container = document.getElementById('root');
let root: Root | null = null;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function reset(): Promise<void> {
  root?.unmount();
  root = null;
  await nextFrame();
}

async function render(): Promise<number> {
  if (container === null) throw new Error('no root element');
  const started = performance.now();
  root = createRoot(container);
  root.render(
    <div className="app-frame">
      <RegistryProvider registry={registry}>
        <Navigator
          navigatorKey={NavigatorKeys.appNav}
          onGenerateRoute={(settings) =>
            goToPage(settings, () => <AccountPrivacyAccountDetailsPage email={EMAIL} />)
          }
        />
      </RegistryProvider>
    </div>,
  );
  // The frame after the commit: painted once the next animation frame's callbacks run.
  await nextFrame();
  await nextFrame();
  return performance.now() - started;
}

window.__accountDetailsBench = { reset, render };
