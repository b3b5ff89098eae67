/*
 * Renders the catalogue section for feedback widgets: an empty state, a generic error and the
 * status icons are shown in place, while whole pages open from buttons. Those buttons push a route
 * from WidgetCatalogueRoutes through the navigator, so each target page must be registered under
 * that route. The push returns a promise that nobody here needs, and it goes to unawaited with a
 * label. The section holds no state, so coming back from a page finds it as it was.
 */
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { EmptyStateSection } from '@app/quen_widgets/feedback/empty_state_section';
import { QuenFeedbackIcon } from '@app/quen_widgets/feedback/quen_feedback_icon';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import {
  FeedbackAttentionIcon,
  FeedbackErrorIcon,
  FeedbackSuccessIcon,
  GeneralCircleQuestionIcon,
} from '@app/quen_widgets/icons/feedback_status_icon';
import { IconSolution } from '@app/quen_widgets/illustrations/icon_solution';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { WidgetCatalogueRoutes } from '../widget_catalogue_route_names';
import { Caption, Section } from './widget_catalogue_section';

/**
 * The retry and learn more handlers are empty, so the embedded samples stay as they are when
 * pressed. The bold tags in the description are part of the string and are left to
 * EmptyStateSection to interpret. The icons are keyed by index, which is sound as long as the list
 * is constant and never reordered; their order has to match the caption above them.
 */
export function FeedbackSection() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <Section title="Feedback pages">
      <Caption>EmptyStateSection</Caption>
      <div className="widget-catalogue__surface">
        <EmptyStateSection
          illustration={IconSolution}
          title="No exceptions yet"
          description="Apps you add with <bold>Add exception</bold> are never reported."
          verticalGap={16}
          sidePadding={16}
          textButtonConfig={{ text: l10n.learnMore, onPressed: () => {} }}
        />
      </div>
      <Caption>QuenGenericErrorPageContent</Caption>
      <div className="widget-catalogue__surface">
        <QuenGenericErrorPageContent onRetry={() => {}} />
      </div>
      <Caption>QuenFeedbackIcon (success, error, question, attention)</Caption>
      <div className="widget-catalogue__row">
        {[FeedbackSuccessIcon, FeedbackErrorIcon, GeneralCircleQuestionIcon, FeedbackAttentionIcon].map(
          (icon, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list.
            <QuenFeedbackIcon key={index} icon={icon} />
          ),
        )}
      </div>
      <Caption>Full pages</Caption>
      <div className="widget-catalogue__stack">
        <QuenOutlinedButton
          text="Open QuenErrorPage"
          onPressed={() =>
            unawaited(
              navigator.push(WidgetCatalogueRoutes.errorPage),
              'widget_catalogue_feedback: navigator.push',
            )
          }
        />
        <QuenOutlinedButton
          text="Open LoadingPartnerLogoPage"
          onPressed={() =>
            unawaited(
              navigator.push(WidgetCatalogueRoutes.loadingPage),
              'widget_catalogue_feedback: navigator.push',
            )
          }
        />
        <QuenOutlinedButton
          text="Open QuenCustomScaffold"
          onPressed={() =>
            unawaited(
              navigator.push(WidgetCatalogueRoutes.scaffold),
              'widget_catalogue_feedback: navigator.push',
            )
          }
        />
      </div>
    </Section>
  );
}
