// The learn-more card at the foot of the scam alert page and its sheet: three drawn examples of scam
// messages, from obvious to convincing. The examples are static drawings: their links are plain text.
import { SecurityItemTile } from '@app/feature_modules/security/widgets/security_item_tile';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import {
  Camera,
  ChevronDown,
  ChevronLeft,
  Circle,
  Lightbulb,
  Mic,
  SendHorizontal,
  ShieldAlert,
  Smile,
  Square,
} from 'lucide-react';
import './scam_alert_dashboard.css';

/**
 * The card is a single tile whose tap opens the sheet; it keeps no open or closed state, since the
 * navigator holds the sheet.
 */
export function LearnMoreAboutScamsInfoCard() {
  const l10n = useLocale();
  // Taken at render time for the open handler, which runs later and cannot call a hook itself.
  const navigator = useRootNavigator();
  // Starts the sheet and returns at once. Nothing here depends on how or when the sheet closes, so
  // its promise goes to unawaited.
  const open = () => {
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(() => <LearnMoreAboutScamsModal />, navigator, {
        // The label is a function of the catalogue rather than a string fixed at the tap. It picks
        // the entry the modal uses for its title, so the sheet's label and visible heading stay
        // the same text; change both together.
        label: (catalogue) => catalogue.whatToLookOutFor,
      }),
      'scam alert: learn more about scams',
    );
  };
  return (
    <SecurityItemTile
      leadingIcon={
        <Lightbulb
          width={24}
          height={24}
          color={quenColor('Primary')}
          aria-hidden="true"
          style={{ flex: 'none' }}
        />
      }
      title={l10n.learnMoreAboutScamsDescription}
      backgroundColor={quenColor('Primary-05')}
      borderColor={quenColor('Primary-15')}
      trailingIconColor={quenColor('Primary')}
      onTap={open}
    />
  );
}

/**
 * The body is three pairs of one introducing sentence and one drawing. The sentences build on each
 * other, so a drawing has to move together with the line above it. The closing box is made by
 * calling QuenInfoBox.confirmation, not as an element of its own.
 */
export function LearnMoreAboutScamsModal() {
  const l10n = useLocale();
  // Used for the close control only; it must be the navigator that holds this sheet, or the pop
  // would close something else.
  const navigator = useNavigator();
  return (
    <div className="scam-alert-learn-more">
      <QUENModalTopBar
        title={l10n.whatToLookOutFor}
        onClose={() => navigator.pop()}
        closeSemanticsLabel={l10n.close}
      />
      <p className="scam-alert-card__centred" style={{ margin: 0 }}>
        {l10n.scamsManifestInVariousWays}
      </p>
      <p style={{ margin: 0 }}>{l10n.fromObviousOnes}</p>
      <ScamAlertNotificationExample />
      <p style={{ margin: 0 }}>{l10n.toSomeThatMightLookLegitimate}</p>
      <ScamAlertNativeSmsExample />
      <p style={{ margin: 0 }}>{l10n.orOnesThatCanActuallyConvinceYou}</p>
      <ScamAlertThirdPartySmsAppExample />
      {QuenInfoBox.confirmation(l10n.weProtectYouFromAccidentallyGivingAwayYourDataOrMoneyToScams)}
    </div>
  );
}

// Dark enough to read on the drawings' light grey.
const muted = quenColor('Neutral-70');

/**
 * Drawn as a collapsed phone notification: a small sender line, a bold headline and one line of
 * text. The words come from the catalogue, but the frame is fixed at 72 pixels, so a much longer
 * translation has no extra height to grow into.
 */
export function ScamAlertNotificationExample() {
  const l10n = useLocale();
  // The headline is made a block so that the text after it starts on its own line. The gift is
  // taken out of the flow and pinned to the lower right corner, so it needs a positioned ancestor;
  // the inline style sets none, which leaves that to the class.
  return (
    <figure className="scam-alert-example" style={{ height: 72, margin: 0, padding: '8px 12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: muted }}>
        <ShieldAlert width={14} height={14} aria-hidden="true" />
        <span>{l10n.getRichNow}</span>
        <ChevronDown width={12} height={12} aria-hidden="true" />
      </div>
      <strong style={{ display: 'block' }}>{l10n.congratulations}</strong>
      <span>{l10n.youHaveWonAGiftCard}</span>
      <span aria-hidden="true" style={{ position: 'absolute', right: 12, bottom: 6, fontSize: 28 }}>
        🎁
      </span>
    </figure>
  );
}

/**
 * Drawn as a phone's own messaging screen: one bubble, a compose row and a short bar at the bottom
 * edge. The compose row is made of icons and an empty outlined span, so nothing in it can be
 * focused or typed into.
 */
export function ScamAlertNativeSmsExample() {
  const l10n = useLocale();
  // The explicit space after the message is needed because JSX drops the line break between an
  // expression and an element; without it the link would join the last word. The empty field is 24
  // high with a radius of 12, half its height, which rounds its ends fully. The bottom bar is
  // centred by left 50% and a margin of -30, half its width of 60, so a new width needs a new
  // margin.
  return (
    <figure className="scam-alert-example" style={{ height: 130, margin: 0 }}>
      <div className="scam-alert-example__bubble">
        {l10n.scamAlertNativeSmsMessage}{' '}
        <span className="scam-alert-example__link">{l10n.scamAlertNativeSmsLink}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', color: muted }}>
        <Smile width={18} height={18} aria-hidden="true" />
        <span
          style={{ flex: 1, height: 24, borderRadius: 12, border: `1px solid ${quenColor('Neutral-20')}` }}
        />
        <SendHorizontal width={18} height={18} aria-hidden="true" />
      </div>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          bottom: 6,
          left: '50%',
          width: 60,
          height: 4,
          marginLeft: -30,
          borderRadius: 2,
          background: quenColor('Neutral-40'),
        }}
      />
    </figure>
  );
}

/** The compose field's tail: one filled right triangle (0,0), (0,30), (20,0) in a fixed light grey. */
export function Triangle() {
  // The view box equals the drawn size, so one path unit is one pixel. The right angle sits at the
  // top left: the upright edge is 30 long, the top edge 20, and the slope joins their ends. The
  // fill repeats the compose field's background in the third example; if one changes alone, the
  // tail shows as a separate patch.
  return (
    <svg width={20} height={30} viewBox="0 0 20 30" aria-hidden="true" focusable="false">
      <path d="M0 0 L0 30 L20 0 Z" fill="rgb(245, 245, 247)" />
    </svg>
  );
}

/**
 * Drawn as a separate chat app: a sender line, a bubble with a square top left corner, a compose
 * row with a round microphone button, and the three system navigation icons.
 */
export function ScamAlertThirdPartySmsAppExample() {
  const l10n = useLocale();
  // The navigation row is pinned to the bottom and takes 38 of the 160 pixels, leaving 122 for the
  // rest, which does not make room for it by itself. The tail is 20 wide and placed at right -10,
  // so half of it sticks out of the field. The row's gap of 6 and the button's margin of 12 put
  // the button 18 away, which leaves 8 between tail and button. The field's top right corner is
  // square so that the tail continues its top edge.
  return (
    <figure className="scam-alert-example" style={{ height: 160, margin: 0 }}>
      <div style={{ padding: '6px 12px 0', color: muted }}>{l10n.scamAlertThirdPartySmsSender}</div>
      <div className="scam-alert-example__bubble" style={{ width: 165, borderTopLeftRadius: 0 }}>
        {l10n.scamAlertThirdPartySmsMessage}
        <span className="scam-alert-example__link">{l10n.scamAlertThirdPartySmsLink}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px' }}>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flex: 1,
            alignItems: 'center',
            gap: 6,
            padding: '4px 8px',
            borderRadius: 16,
            borderTopRightRadius: 0,
            background: 'rgb(245, 245, 247)',
            color: muted,
          }}
        >
          <Smile width={16} height={16} aria-hidden="true" />
          <span style={{ flex: 1 }}>{l10n.typeAMessage}</span>
          <Camera width={16} height={16} aria-hidden="true" />
          <span style={{ position: 'absolute', top: 0, right: -10 }}>
            <Triangle />
          </span>
        </div>
        <span
          style={{
            display: 'inline-flex',
            padding: 6,
            borderRadius: '50%',
            background: quenColor('Success'),
            color: quenColor('Neutral-0'),
            marginLeft: 12,
          }}
        >
          <Mic width={16} height={16} aria-hidden="true" />
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: 38,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          color: muted,
        }}
      >
        <ChevronLeft width={16} height={16} aria-hidden="true" />
        <Circle width={14} height={14} aria-hidden="true" />
        <Square width={14} height={14} aria-hidden="true" />
      </div>
    </figure>
  );
}
