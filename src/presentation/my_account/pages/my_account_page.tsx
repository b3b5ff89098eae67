// The signed-in account's name, e-mail address and this phone's name, with the way to the account
// portal; without a portal address, a pointer to support instead.
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { isBlankOrNull } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import '../widgets/my_account.css';
import { NoUserInfoView, PersonalInfoView } from './my_account_view';

export function MyAccountPage() {
  const l10n = useLocale();
  // Followed rather than read once, so information that arrives while the page is open shows.
  const accountInfo = useBlocState(UserAccountBloc, (state) => state.accountInfo);
  const hasPortal = useBlocState(AppConfigCubit, (state) => !isBlankOrNull(state.appConfig.accountUrl));
  return (
    <QuenCustomScaffold
      title={l10n.myAccount}
      backgroundColor={quenColor('Neutral-0')}
      body={hasPortal ? <PersonalInfoView accountInfo={accountInfo} /> : <NoUserInfoView />}
    />
  );
}
