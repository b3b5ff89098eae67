// Development only: the inputs, choosers, pills, list rows, charts, map and placeholders of the widget
// catalogue, each in its states.
import { QuenGaugeGraph } from '@app/quen_widgets/charts/quen_gauge_graph';
import { QuenPieChart } from '@app/quen_widgets/charts/quen_pie_chart';
import { MaskedTextBox } from '@app/quen_widgets/inputs/masked_text_box';
import { MaskedTextFormField } from '@app/quen_widgets/inputs/masked_text_form_field';
import { QuenCheckBox } from '@app/quen_widgets/inputs/quen_check_box';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { QuenExpandedListTile } from '@app/quen_widgets/list_tiles/quen_expanded_list_tile';
import { QuenListItem } from '@app/quen_widgets/list_tiles/quen_list_item';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { QuenTerminalListAction } from '@app/quen_widgets/list_tiles/quen_terminal_list_action';
import { QuenGoogleMaps } from '@app/quen_widgets/map/quen_google_maps';
import { NoDataPill } from '@app/quen_widgets/pills/no_data_pill';
import { QuenChip } from '@app/quen_widgets/pills/quen_chip';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import { ShimmerWrapper } from '@app/quen_widgets/placeholders/shimmer_wrapper';
import { QuenSegmentTab } from '@app/quen_widgets/quen_segment_tabs/quen_segment_tab';
import { QuenSegmentTabs } from '@app/quen_widgets/quen_segment_tabs/quen_segment_tabs';
import { QuenPeriodSelector } from '@app/quen_widgets/selectors/period_selector/quen_period_selector';
import { QuenActionDropDown } from '@app/quen_widgets/selectors/quen_action_drop_down';
import { QuenSelectionPill } from '@app/quen_widgets/selectors/quen_selection_pill';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { QuenTab } from '@app/quen_widgets/selectors/quen_tab';
import { QuenTimeSelector } from '@app/quen_widgets/time_selector/quen_time_selector';
import { useNavigator } from '@app/router/use_navigator';
import { Duration } from '@app/utils/date_time/duration';
import { PERIOD_TYPES, type PeriodType, PeriodTypeUtils } from '@app/utils/date_time/period_type_utils';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { CircleAlert, CirclePlay, Globe } from 'lucide-react';
import { useState } from 'react';
import { Caption, Section } from './widget_catalogue_section';

/**
 * Spread into both masked inputs, so their show and hide buttons are announced with the same
 * words.
 */
const PIN_LABELS = { showSemanticsLabel: 'Show PIN', hideSemanticsLabel: 'Hide PIN' };

/**
 * The editable samples are controlled: each shows the value held here and reports changes through
 * a setter, so without the setter its display would stay fixed. The first masked box is the
 * exception, with a constant text and no change handler.
 */
export function InputsSection() {
  // Written through onValueChange; the onChanged and onClear handlers of both search fields do
  // nothing here.
  const [query, setQuery] = useState('');
  // Starts with a text so that the error sample does not open empty. The error message is a
  // constant and stays whatever is typed.
  const [errorQuery, setErrorQuery] = useState('zzz');
  // The error depends on the length alone. An untouched field shows none, '12' has length 2 and
  // shows the message, and '1234' clears it again.
  const [pin, setPin] = useState('');
  // Shared by both check boxes, the square one showing the opposite. It starts true, so the round
  // box is ticked and the square one empty, and a tap on either flips both.
  const [checked, setChecked] = useState(true);
  const [on, setOn] = useState(false);
  return (
    <Section title="Inputs and toggles">
      <Caption>QuenSearchBoxTextField, plain and in error</Caption>
      <QuenSearchBoxTextField
        value={query}
        onValueChange={setQuery}
        onChanged={() => {}}
        onClear={() => {}}
        hintText="Search apps"
        showLeadingIcon
      />
      <QuenSearchBoxTextField
        value={errorQuery}
        onValueChange={setErrorQuery}
        onChanged={() => {}}
        onClear={() => {}}
        hintText="Search websites"
        errorText="No website matches this search."
      />
      <Caption>MaskedTextBox and MaskedTextFormField</Caption>
      <MaskedTextBox text="1234" {...PIN_LABELS} />
      <MaskedTextFormField
        value={pin}
        onChanged={setPin}
        errorText={pin.length > 0 && pin.length < 4 ? 'The PIN has four digits.' : ''}
        hintText="PIN"
        semanticsLabel="New PIN"
        {...PIN_LABELS}
      />
      <Caption>QuenCheckBox (round and square) and QuenSwitch</Caption>
      <div className="widget-catalogue__row">
        <QuenCheckBox checked={checked} labelText="Remember me" onTap={() => setChecked(!checked)} />
        <QuenCheckBox
          checked={!checked}
          cornerRadius={4}
          semanticsLabel="Square"
          onTap={() => setChecked(!checked)}
        />
        <QuenSwitch value={on} semanticsLabel="Real-time protection" onChanged={setOn} />
      </div>
    </Section>
  );
}

/**
 * Each chooser keeps its own piece of state, so using one does not affect another. Most write it
 * directly from their callback; the period takes a longer way, through a bottom sheet whose result
 * is awaited.
 */
export function ChoosersSection() {
  const l10n = useLocale();
  // Passed to the bottom sheet helper, which needs a navigator to show the sheet on; hooks cannot
  // be called inside openPeriods, so it is fetched here.
  const navigator = useNavigator();
  // Read twice: for the label on the pill and as the preselected entry when the sheet opens.
  const [period, setPeriod] = useState<PeriodType>('sevenDays');
  // Null until the time selector reports a duration, and its type lets the selector set it back to
  // null.
  const [limit, setLimit] = useState<Duration | null>(null);
  // Index into the three tab names, so 0 is Apps and 2 is Categories.
  const [tab, setTab] = useState(0);
  // Index into the segments, 0 for Day and 1 for Week.
  const [segment, setSegment] = useState(0);
  const [selected, setSelected] = useState(false);
  // Opens the period sheet and waits for it to close. The function belongs to the render in which
  // the pill was tapped, so the sheet starts from the period shown at that moment. The pill's
  // handler does not wait for the promise; it hands it to unawaited with a label naming this call.
  const openPeriods = async () => {
    // The type argument fixes what the sheet may return, a PeriodType or null. The null height
    // factor lets the sheet be as high as its content needs instead of a share of the screen.
    const chosen = await BottomSheetUtils.showRoundedModalBottomSheet<PeriodType>(
      () => (
        <QuenPeriodSelector
          title="Choose period"
          subtitle="The report shows this period."
          showTileIcon
          showDividers
          useLastPeriodLabels={false}
          initialPeriod={period}
          periods={PERIOD_TYPES}
        />
      ),
      navigator,
      { label: 'Choose period', heightFractionFactor: null },
    );
    // Null means the sheet closed without a choice, and the earlier period then stays. Dropping
    // this test would put null where a PeriodType is required.
    if (chosen !== null) setPeriod(chosen);
  };
  // The two texts in the second drop-down row sit on either side of a length limit: 'Sorted A–Z'
  // has 10 characters and 'Sort by A–Z' has 11, counting spaces and the dash. Editing either by
  // one letter can stop the row from showing both layouts. The segments are elements in an array
  // literal, so each needs a key of its own.
  return (
    <Section title="Selectors and tabs">
      <Caption>QuenSelectionPill opening QuenPeriodSelector, QuenActionDropDown</Caption>
      <div className="widget-catalogue__row">
        <QuenSelectionPill
          text={PeriodTypeUtils.resolveCurrentOptionLabelForType(l10n, period)}
          onTap={() => unawaited(openPeriods(), 'widget_catalogue_choosers: openPeriods')}
        />
        <QuenActionDropDown text="Name" onTap={() => {}} />
        <QuenActionDropDown text="Most recently installed" onTap={() => {}} />
      </div>
      <Caption>QuenActionDropDown: 10 characters at their own width, 11 in a box of 35%</Caption>
      <div className="widget-catalogue__row">
        <QuenActionDropDown text="Sorted A–Z" onTap={() => {}} />
        <QuenActionDropDown text="Sort by A–Z" onTap={() => {}} />
      </div>
      <Caption>QuenSelectorTile</Caption>
      <div className="widget-catalogue__surface">
        <QuenSelectorTile
          title="Lock with PIN"
          subtitle="Ask for the app PIN"
          selected={selected}
          divider
          spacing={false}
          onTap={() => setSelected(!selected)}
        />
      </div>
      <Caption>QuenTimeSelector (30 minutes to 24 hours)</Caption>
      <QuenTimeSelector
        value={limit}
        minimum={Duration.of({ minutes: 30 })}
        maximum={Duration.of({ hours: 24 })}
        maxLabel="No limit"
        onChanged={setLimit}
      />
      <Caption>QuenTab and QuenSegmentTabs</Caption>
      <QuenTab
        tabs={['Apps', 'Websites', 'Categories']}
        selectedIndex={tab}
        onTap={setTab}
        semanticsLabel="Report"
      />
      <QuenSegmentTabs
        segments={[<QuenSegmentTab key="d" text="Day" />, <QuenSegmentTab key="w" text="Week" />]}
        selectedIndex={segment}
        onTap={setSegment}
        semanticsLabel="Range"
      />
    </Section>
  );
}

/**
 * Pills and chips are made by functions named after their status, not by tags. The critical pill
 * passes null for its text and supplies an icon through the options, which gives the icon-only
 * form. Of the chips, the warning one alone receives an onTap, and that makes it the tappable
 * sample.
 */
export function PillsSection() {
  return (
    <Section title="Pills and chips">
      <Caption>QuenInfoPill: note, success, critical (icon only), info; NoDataPill</Caption>
      <div className="widget-catalogue__row">
        {QuenInfoPill.note('', 'Scheduled')}
        {QuenInfoPill.success('', 'Running')}
        {QuenInfoPill.critical(null, { rightIcon: CircleAlert })}
        {QuenInfoPill.info('', 'Paused')}
        <NoDataPill />
      </div>
      <Caption>QuenChip: warning (tappable), critical, info, success</Caption>
      <div className="widget-catalogue__row">
        {QuenChip.warning('2 issues', { onTap: () => {} })}
        {QuenChip.critical('Disabled', '')}
        {QuenChip.info('New')}
        {QuenChip.success('Safe', '')}
      </div>
    </Section>
  );
}

/**
 * The rows share one surface so that their dividers can be judged as in a real list. The second
 * QuenListItem leaves out the icon and its tint but keeps a background, showing the row for an
 * entry without a symbol of its own. It also turns its divider off, while the action row after it
 * has one. The last tile takes its content as children, which it unfolds.
 */
export function ListTilesSection() {
  return (
    <Section title="List tiles">
      <div className="widget-catalogue__surface">
        <QuenListTile
          title="Home Wi-Fi"
          subtitle="Secured with WPA2"
          showSubtitle
          showDivider
          showLeadingIcon
          leadingIcon={Globe}
          onTap={() => {}}
        />
        <QuenListItem
          icon={CirclePlay}
          iconTint={quenColor('Danger-20')}
          iconBackground={quenColor('Danger-05')}
          text="YouTube"
          value="2h 5m"
          showDivider
        />
        <QuenListItem
          iconBackground={quenColor('Neutral-10')}
          text="Other apps"
          value="15m"
          showDivider={false}
        />
        <QuenTerminalListAction text="See all apps" showDivider onTap={() => {}} />
        <QuenExpandedListTile title="Blocked categories">
          <p className="widget-catalogue__sheet-text">Gambling, adult content and weapons.</p>
        </QuenExpandedListTile>
      </div>
    </Section>
  );
}

/**
 * The pie's three entries and three colours are listed in the same order, and its spoken label
 * repeats the values 5, 2 and 1 by hand, so a change to the data has to be made there too. The
 * second pie sums to zero and has no colours, which exercises the case without any slice. The
 * gauge takes a fraction, 0.65, while the 65 % in its centre is separate text that does not follow
 * it. The last shimmer container is square with a 50% corner shape, which makes it a circle.
 */
export function ChartsSection() {
  return (
    <Section title="Charts, map and placeholders">
      <Caption>QuenPieChart (with data and all zero) and QuenGaugeGraph</Caption>
      <div className="widget-catalogue__row">
        <QuenPieChart
          radius={64}
          strokeWidth={10}
          data={
            new Map([
              ['Ads', 5],
              ['Malware', 2],
              ['Phishing', 1],
            ])
          }
          colors={[quenColor('Primary'), quenColor('Danger'), quenColor('Warning')]}
          semanticsLabel="Ads 5, malware 2, phishing 1"
        />
        <QuenPieChart radius={64} strokeWidth={10} data={new Map([['Ads', 0]])} colors={[]} />
      </div>
      <QuenGaugeGraph
        percent={0.65}
        gradient={{ colors: [quenColor('Primary-15'), quenColor('Primary')] }}
        arcBackgroundColor={quenColor('Neutral-10')}
        animate
        center={<span style={{ fontSize: 24, fontWeight: 700, color: quenColor('Neutral-90') }}>65 %</span>}
      />
      <Caption>QuenGoogleMaps (tiles from VITE_MAP_TILE_URL; a plain background without it)</Caption>
      <QuenGoogleMaps latitude={48.2082} longitude={16.3738} semanticsLabel="Device location" />
      <Caption>ShimmerContainer and ShimmerWrapper</Caption>
      <div className="widget-catalogue__row">
        <ShimmerContainer />
        <ShimmerContainer width={160} height={16} />
        <ShimmerContainer width={40} height={40} shape="50%" />
      </div>
      <ShimmerWrapper cornerRadius={8}>
        <div style={{ height: 56, margin: 12, borderRadius: 4, background: quenColor('Neutral-20') }} />
      </ShimmerWrapper>
    </Section>
  );
}
