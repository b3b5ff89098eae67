// Development only: the widget catalogue's snack bars of every type, the top snack bar and the banner.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { QuenSnackBarContent } from '@app/quen_widgets/snack_bars/quen_snack_bar_content';
import { QuenTopSnackBarScaffoldKey } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold_state';
import type { SnackBarType } from '@app/quen_widgets/snack_bars/snack_bar_type';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import { useState } from 'react';
import { Caption, Section } from './widget_catalogue_section';

export const topSnackBarKey = new QuenTopSnackBarScaffoldKey('widgetCatalogue');
const SNACK_BAR_TYPES: readonly SnackBarType[] = [
  'error',
  'errorWithIcon',
  'success',
  'info',
  'neutral',
  'generalWhite',
  'whiteWithIcon',
];

export function SnackBarsSection() {
  const messenger = useScaffoldMessenger();
  return (
    <Section title="Snack bars">
      <Caption>SnackBarHelper.showSnackBar, one per type</Caption>
      <div className="widget-catalogue__grid">
        {SNACK_BAR_TYPES.map((type) => (
          <QuenOutlinedButton
            key={type}
            text={type}
            onPressed={() =>
              unawaited(
                SnackBarHelper.showSnackBar(`A ${type} snack bar`, messenger, type, {
                  iconType: type.endsWith('WithIcon') ? 'alertX' : 'none',
                }),
                'widget_catalogue_snack_bars: SnackBarHelper.showSnackBar',
              )
            }
          />
        ))}
      </div>
      <TopSnackBarAndBanner />
      <Caption>QuenSnackBarContent</Caption>
      <CardFormat padding={16} margin={0}>
        <QuenSnackBarContent
          message="Protection is paused on this network."
          type="whiteWithIcon"
          iconType="info"
          ctaLabel="Resume"
          onCtaTap={() => {}}
          showClose
          onClose={() => {}}
        />
      </CardFormat>
    </Section>
  );
}

/** The top snack bar, shown and dismissed by the page's own key, and the banner of the global holder. */
function TopSnackBarAndBanner() {
  const banner = useBloc(QuenSnackBarCubit);
  const [topShown, setTopShown] = useState(0);
  return (
    <>
      <Caption>Top snack bar and the banner of QuenSnackBarCubit</Caption>
      <div className="widget-catalogue__stack">
        <QuenGeneralButton
          text="Show top snack bar"
          onPressed={() => {
            const id = `demo-${topShown + 1}`;
            setTopShown(topShown + 1);
            unawaited(
              SnackBarHelper.showTopSnackBar(topSnackBarKey, `Top snack bar ${id}`, {
                ctaLabel: 'Open',
                iconType: 'info',
                snackBarId: id,
                onCtaTap: () =>
                  unawaited(
                    SnackBarHelper.dismissTopSnackBar(topSnackBarKey, id),
                    'widget_catalogue_snack_bars: SnackBarHelper.dismissTopSnackBar',
                  ),
              }),
              'widget_catalogue_snack_bars: SnackBarHelper.showTopSnackBar',
            );
          }}
        />
        <QuenOutlinedButton
          text="Dismiss the last top snack bar"
          onPressed={() =>
            unawaited(
              SnackBarHelper.dismissTopSnackBar(topSnackBarKey, `demo-${topShown}`),
              'widget_catalogue_snack_bars: SnackBarHelper.dismissTopSnackBar',
            )
          }
        />
        <QuenOutlinedButton
          text="Show the banner (5 s)"
          onPressed={() =>
            banner.showSnackBar(
              <QuenSnackBarContent
                message="Your VPN connection dropped."
                type="whiteWithIcon"
                iconType="alert"
                ctaLabel="Reconnect"
                onCtaTap={() => banner.dismissSnackBar()}
              />,
            )
          }
        />
      </div>
    </>
  );
}
