// The screen a wizard ends on: the success page when nothing is missing, else the incomplete page.
import type { WizardStepItemConfig } from '@app/feature_modules/privacy/widgets/wizard/wizard_step_item_config';
import { WizardCompletePage } from './wizard_complete_page';
import { WizardIncompletePage } from './wizard_incomplete_page';

/**
 * `Item` is opaque to this page: items are only counted here and handed on, so each wizard can use
 * its own type.
 */
export interface WizardCompleteIncompletePageProps<Item> {
  readonly missingItems: readonly Item[];
  readonly completeTitle: string;
  readonly completeSubtitle: string;
  /**
   * Both semantics labels are used only by the success page.
   */
  readonly completeTitleSemanticsLabel?: string | undefined;
  readonly completeSubtitleSemanticsLabel?: string | undefined;
  readonly completeButtonLabel: string;
  readonly onCompleteButtonAction: () => void;
  readonly incompleteTitle: string;
  readonly incompleteSubtitle: string;
  readonly incompleteIllustration: string;
  readonly incompleteButtonLabel: string;
  readonly onIncompleteButtonAction: () => void;
  readonly onItemTap: (item: Item) => void;
  /**
   * Null means the item has no row, yet it still counts as missing: a list holding just such an
   * item keeps the success page away.
   */
  readonly itemConfig: (item: Item) => WizardStepItemConfig | null;
  /**
   * Goes to the incomplete page alone, so the success page asks for no new check.
   */
  readonly onResume: () => void;
}

export function WizardCompleteIncompletePage<Item>(props: WizardCompleteIncompletePageProps<Item>) {
  // Decided anew on each render: once the owner passes an empty list, the success page replaces
  // the incomplete one, which unmounts.
  if (props.missingItems.length === 0) {
    return (
      <WizardCompletePage
        title={props.completeTitle}
        subtitle={props.completeSubtitle}
        titleSemanticsLabel={props.completeTitleSemanticsLabel}
        subtitleSemanticsLabel={props.completeSubtitleSemanticsLabel}
        buttonLabel={props.completeButtonLabel}
        onButtonAction={props.onCompleteButtonAction}
      />
    );
  }
  return (
    <WizardIncompletePage
      title={props.incompleteTitle}
      subtitle={props.incompleteSubtitle}
      illustration={props.incompleteIllustration}
      buttonLabel={props.incompleteButtonLabel}
      onButtonAction={props.onIncompleteButtonAction}
      onResume={props.onResume}
      missingItems={props.missingItems}
      onItemTap={props.onItemTap}
      itemConfig={props.itemConfig}
    />
  );
}
