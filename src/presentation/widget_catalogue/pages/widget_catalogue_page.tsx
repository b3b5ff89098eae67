// Development only: every design-system widget on one page, in its states, with buttons that open the
// sheets, dialogs, snack bars and full pages, so each can be looked at (and checked for accessibility).

import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenTopSnackBarScaffold } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold';
import type { BehaviorSubject } from 'rxjs';
import { CardsSection, InfoBoxesSection, TopBarsSection } from './widget_catalogue_bars_boxes_cards';
import {
  ChartsSection,
  ChoosersSection,
  InputsSection,
  ListTilesSection,
  PillsSection,
} from './widget_catalogue_choosers';
import { FeedbackSection } from './widget_catalogue_feedback';
import { ModalsSection } from './widget_catalogue_modals';
import { SnackBarsSection, topSnackBarKey } from './widget_catalogue_snack_bars';
import { ButtonsSection, TitlesSection } from './widget_catalogue_titles_and_buttons';
import './widget_catalogue_page.css';

export interface WidgetCataloguePageProps {
  /** The active modules that open sheets watch; the page can empty them. */
  readonly modules: BehaviorSubject<readonly string[]>;
}

export function WidgetCataloguePage({ modules }: WidgetCataloguePageProps) {
  return (
    <QuenTopSnackBarScaffold scaffoldKey={topSnackBarKey}>
      <QuenCustomScaffold
        title="Widget catalogue"
        showBackButton={false}
        body={
          <div className="widget-catalogue">
            <TitlesSection />
            <ButtonsSection />
            <TopBarsSection />
            <SnackBarsSection />
            <InfoBoxesSection />
            <CardsSection />
            <FeedbackSection />
            <ModalsSection modules={modules} />
            <InputsSection />
            <ChoosersSection />
            <PillsSection />
            <ListTilesSection />
            <ChartsSection />
          </div>
        }
      />
    </QuenTopSnackBarScaffold>
  );
}
