// The page of a new website exception: it takes the address and choice it may open with from its
// route, gives the form a holder of its own, and leaves the form to AddWebsiteExceptionView.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import {
  AddWebsiteExceptionForms,
  ContentFilteringAddWebsiteExceptionCubit,
} from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import type { RouteSettings } from '@app/router/route';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';
import { usePageHolder } from '../hooks/use_page_holder';
import { addWebsiteExceptionArguments } from '../utils/content_filtering_route_arguments';
import { profileFilteringSettings } from '../utils/content_filtering_settings';
import { AddWebsiteExceptionView } from './add_website_exception_view';

interface Preset {
  readonly address: string | null;
  readonly exceptionState: ContentFilteringExceptionState | null;
}

// The form's holder is found only inside the page's own scope, so the first calls go from there.
function AddWebsiteExceptionStart({ address, exceptionState }: Preset) {
  const form = useBloc(ContentFilteringAddWebsiteExceptionCubit);
  const filtering = useBloc(ContentFilteringCubit);
  const settings = useBloc(ProfileSettingsCubit);
  useEffect(() => {
    if (address !== null && address.trim() !== '') {
      unawaited(
        filtering.initializeState(profileFilteringSettings(settings.state), null),
        'add website: lists',
      );
    }
    form.setupInitialState(exceptionState, address);
  }, [address, exceptionState, filtering, form, settings]);
  return <AddWebsiteExceptionView initialAddress={address} />;
}

export function AddWebsiteExceptionPage({ settings }: { readonly settings: RouteSettings }) {
  const preset = addWebsiteExceptionArguments(settings);
  const registry = useRegistry();
  const provide = usePageHolder(ContentFilteringAddWebsiteExceptionCubit, () =>
    registry.lookup(AddWebsiteExceptionForms).create(),
  );
  return provide(
    <AddWebsiteExceptionStart address={preset.address} exceptionState={preset.exceptionState} />,
  );
}
