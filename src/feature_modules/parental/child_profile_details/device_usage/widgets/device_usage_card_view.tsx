// The device usage card's parts: the header with its period pill, the split between iOS and other
// devices (one centred value when only one kind was used), and the card's placeholder.
import { LoadingReportCardHeader } from '@app/feature_modules/parental/child_profile_details/widgets/loading_report_card_header';
import { ProfileInfoSectionTitle } from '@app/feature_modules/parental/child_profile_details/widgets/profile_info_section_title';
import { ReportCardFrame } from '@app/feature_modules/parental/child_profile_details/widgets/report_card_frame';
import { QuenGaugeGraph } from '@app/quen_widgets/charts/quen_gauge_graph';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import { QuenSelectionPill } from '@app/quen_widgets/selectors/quen_selection_pill';
import { Duration } from '@app/utils/date_time/duration';
import { DurationUtils } from '@app/utils/date_time/duration_utils';
import { PeriodTypeUtils } from '@app/utils/date_time/period_type_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import { MonitorSmartphone, Smartphone } from 'lucide-react';
import '@app/quen_widgets/styles/centre_overlay.css';
import '@app/feature_modules/parental/child_profile_details/widgets/report_cards.css';
import './device_usage.css';

/**
 * Names of the periods belong to PeriodTypeUtils, so the caller passes the period itself and never
 * a text.
 */
export interface DeviceUsageCardHeaderProps {
  readonly period: ParentalPeriodType;
  readonly onPeriodTap: () => void;
}

/**
 * Keeps no selection of its own: a tap only calls onPeriodTap, and the pill shows another label
 * once the parent passes another period.
 */
export function DeviceUsageCardHeader({ period, onPeriodTap }: DeviceUsageCardHeaderProps) {
  const l10n = useLocale();
  // One resolved label feeds both the pill's text and its spoken label, so what is seen and what
  // is read out can't drift apart; the spoken one puts the viewFor text and a colon before it.
  const current = PeriodTypeUtils.resolveCurrentOptionLabelForType(l10n, period);
  return (
    <div className="report-card__header">
      <ProfileInfoSectionTitle title={l10n.childProfileDeviceUsageCardTitle} />
      <QuenSelectionPill text={current} semanticsLabel={`${l10n.viewFor}: ${current}`} onTap={onPeriodTap} />
    </div>
  );
}

/** Durations in ms. */
export interface DeviceUsageCardViewProps {
  /**
   * Exactly 0 means this kind was not used, and that alone switches the card to its single-value
   * form.
   */
  readonly otherDevices: number;
  readonly iosDevices: number;
}

/**
 * Plain formatting for the two tiles. The single-value branch calls DurationUtils itself because
 * it has to pass options for padding and zero hours.
 */
const format = (l10n: AppLocalizations, ms: number) =>
  DurationUtils.formatDuration(l10n, Duration.ofMilliseconds(ms));

/**
 * Chooses between two layouts by whether either duration is zero. With iosDevices 0 and
 * otherDevices 5,400,000 it shows one centred value for 90 minutes; with 3,600,000 and 5,400,000
 * it shows two tiles, for 60 and 90 minutes.
 */
export function DeviceUsageCardView({ otherDevices, iosDevices }: DeviceUsageCardViewProps) {
  const l10n = useLocale();
  // The test is for exactly 0, so even 1 ms on each side counts as use and gives the tiles.
  if (iosDevices === 0 || otherDevices === 0) {
    // Both kinds unused. Only then are the two extra options spread in below, which concern zero
    // hours and single-digit minutes.
    const none = iosDevices === 0 && otherDevices === 0;
    // Takes whichever duration is not zero: iosDevices 3,600,000 with otherDevices 0 formats the
    // iOS hour. When both are zero the choice falls on otherDevices, which is 0 as well, so the
    // result is the formatted zero.
    const value = DurationUtils.formatDuration(
      l10n,
      Duration.ofMilliseconds(iosDevices === 0 ? otherDevices : iosDevices),
      {
        shouldPadSingleDigitForNoDuration: true,
        ...(none ? { shouldIncludeZeroHours: true, shouldPadSingleDigitMinutes: true } : {}),
      },
    );
    return <SingleOsDeviceUsageView value={value} />;
  }
  // Reached only with both durations non-zero, so neither tile has to cope with an unused kind.
  return (
    <div className="device-usage-tiles">
      {DeviceUsageTile.iosDevices(l10n, format(l10n, iosDevices))}
      {DeviceUsageTile.otherDevices(l10n, format(l10n, otherDevices))}
    </div>
  );
}

export interface DeviceUsageTileProps {
  readonly icon: QuenIcon;
  readonly title: string;
  readonly value: string;
  /**
   * Left undefined, the line is not rendered at all. The check is against undefined alone, so an
   * empty string would still produce an empty span.
   */
  readonly subtitle?: string | undefined;
}

/**
 * The icon prop is renamed to a capitalised Icon because JSX takes a lower-case tag for an HTML
 * element instead of a component. The icon is hidden from screen readers, as the title beside it
 * already names the kind.
 */
export function DeviceUsageTile({ icon: Icon, title, value, subtitle }: DeviceUsageTileProps) {
  return (
    <div className="device-usage-tile">
      <div className="device-usage-tile__kind">
        <Icon width={42} height={42} color={quenColor('Neutral-40')} aria-hidden="true" />
        <span className="device-usage-tile__title">{title}</span>
      </div>
      <div className="device-usage-tile__figures">
        <span className="device-usage-tile__value">{value}</span>
        {subtitle !== undefined && <span className="device-usage-tile__subtitle">{subtitle}</span>}
      </div>
    </div>
  );
}

// A plain function attached to the component and called directly, not rendered as a tag. It
// therefore takes l10n from its caller instead of using the locale hook.
DeviceUsageTile.iosDevices = (l10n: AppLocalizations, value: string) => (
  <DeviceUsageTile icon={Smartphone} title={l10n.childProfileDeviceUsageCardTileIosDevices} value={value} />
);

// Unlike the iOS tile this one carries a subtitle, which tells the reader that iOS time is not
// part of this figure.
DeviceUsageTile.otherDevices = (l10n: AppLocalizations, value: string) => (
  <DeviceUsageTile
    icon={MonitorSmartphone}
    title={l10n.childProfileDeviceUsageCardTileOtherDevices}
    value={value}
    subtitle={l10n.childProfileDeviceUsageCardTileExcludingIosDevices}
  />
);

/** One value, without saying which kind of device it belongs to. */
export function SingleOsDeviceUsageView({ value }: { readonly value: string }) {
  const l10n = useLocale();
  // The drawing is fixed and does not follow the value. The ring of radius 88 and width 18 spans
  // 79 to 97 from the centre, so it stays inside the 200 by 200 canvas, and the disc of radius 68
  // leaves a gap of 11. The coloured arc runs clockwise from the top to (24, 144), about 240
  // degrees or two thirds of the ring. Changing the radius means recomputing the arc's end points
  // too.
  return (
    <div className="single-os-usage">
      <IllustrationFrame canvas={[200, 200]} width={200} className="single-os-usage__drawing">
        <circle cx="100" cy="100" r="88" fill="none" stroke={quenColor('Primary-10')} strokeWidth="18" />
        <InkStroke d="M100 12 A88 88 0 1 1 24 144" color={quenColor('Primary')} width={18} corners="sharp" />
        <circle cx="100" cy="100" r="68" fill={quenColor('Primary-05')} />
      </IllustrationFrame>
      <div className="quen-centre-overlay single-os-usage__text">
        <span className="single-os-usage__value">{value}</span>
        <span className="single-os-usage__label">
          {l10n.childProfileDeviceUsageCardSingleOsDeviceTimeSpent}
        </span>
      </div>
    </div>
  );
}

/**
 * Stands in while no figures are known, so the 0.7 of the gauge is only a shape and no usage. The
 * whole content is hidden from screen readers for that reason, while the frame around it is the
 * ordinary ReportCardFrame.
 */
export function LoadingDeviceUsageCard() {
  return (
    <ReportCardFrame>
      <div className="device-usage-loading" aria-hidden="true">
        <LoadingReportCardHeader />
        <div className="device-usage-loading__gauge">
          <ShimmerContainer
            child={
              <QuenGaugeGraph
                percent={0.7}
                radius={100}
                lineWidth={18}
                progressColor={quenColor('Neutral-20')}
                arcBackgroundColor={quenColor('Neutral-10')}
              />
            }
          />
        </div>
        <hr className="device-usage-loading__divider" />
        <div className="device-usage-loading__row">
          <ShimmerContainer width={149} height={14} />
          <div className="report-shimmer-fill">
            <ShimmerContainer width="100%" height={14} />
          </div>
        </div>
      </div>
    </ReportCardFrame>
  );
}
