// The fields of a website exception: the address (with its problem), the choice to allow or block,
// and, when the cloud knows the host's apps, whether the choice covers them too.
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { searchBoxBindings } from '@app/quen_widgets/inputs/search_box_bindings';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { useLocale } from '@localisation/app_localizations_context';
import { ExceptionStateSelectableOptions } from './exception_state_selectable_options';

export interface WebsiteExceptionFormProps {
  /** The address as typed. */
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** Told the address after each change, and an empty one when it is cleared. */
  readonly onAddressChanged: (address: string) => void;
  readonly showAddressError: boolean;
  readonly selected: ContentFilteringExceptionState;
  readonly onSelectedChanged: (choice: ContentFilteringExceptionState) => void;
  /** The website whose apps the cloud knows, or null when it knows none. */
  readonly websiteWithApps: string | null;
  readonly applyToBoth: boolean;
  readonly onApplyToBothChanged: (applyToBoth: boolean) => void;
}

export function WebsiteExceptionForm(props: WebsiteExceptionFormProps) {
  const l10n = useLocale();
  const { text, onTextChange, onAddressChanged, websiteWithApps } = props;
  return (
    <>
      <h2 className="content-filtering-label">{l10n.contentFilteringAddWebsiteExceptionWebsiteAddress}</h2>
      <QuenSearchBoxTextField
        {...searchBoxBindings(text, onTextChange, onAddressChanged)}
        hintText={l10n.contentFilteringAddWebsiteExceptionInputFieldPlaceholder}
        semanticsLabel={l10n.contentFilteringAddWebsiteExceptionWebsiteAddress}
        errorText={
          props.showAddressError ? l10n.contentFilteringAddWebsiteExceptionInputFieldError : undefined
        }
      />
      <p className="content-filtering-page__note">{l10n.addAppsWebsitesExceptions}</p>
      <h2 className="content-filtering-label">{l10n.contentFilteringAddWebsiteExceptionType}</h2>
      <ExceptionStateSelectableOptions selected={props.selected} onChanged={props.onSelectedChanged} />
      {websiteWithApps !== null && (
        <>
          <p className="content-filtering-page__note">
            {l10n.contentFilteringAddWebsiteExceptionDetectedAppMessage} <strong>{websiteWithApps}</strong>
          </p>
          <QuenSelectorTile
            title={l10n.contentFilteringAddWebsiteExceptionApplyToBoth}
            selected={props.applyToBoth}
            divider={false}
            spacing
            onTap={() => props.onApplyToBothChanged(!props.applyToBoth)}
          />
        </>
      )}
    </>
  );
}
