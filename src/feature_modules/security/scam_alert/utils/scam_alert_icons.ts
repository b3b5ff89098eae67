// The drawings of scam alert's icon assets, from the open icon set; an asset without one of its own
// shows the generic warning.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import {
  Ban,
  Bug,
  ChevronRight,
  CircleAlert,
  CircleHelp,
  Fish,
  HandCoins,
  Lightbulb,
  MessageSquareText,
  Pickaxe,
  Share2,
  ShieldCheck,
  ShieldX,
  Smartphone,
  Target,
  Unlink,
} from 'lucide-react';

/**
 * The asset paths serve as plain keys and must match in full, folder included; no file is loaded
 * from them. Two paths may share a drawing, as the two with Lightbulb do.
 */
const BY_ASSET: ReadonlyMap<string, QuenIcon> = new Map<string, QuenIcon>([
  ['assets/icons/scam_alert/icon_untrusted.svg', CircleHelp],
  ['assets/icons/scam_alert/icon_miner.svg', Pickaxe],
  ['assets/icons/scam_alert/icon_dangerous.svg', Bug],
  ['assets/icons/scam_alert/icon_spam.svg', Ban],
  ['assets/icons/scam_alert/icon_phishing.svg', Fish],
  ['assets/icons/scam_alert/icon_fraudulent.svg', HandCoins],
  ['assets/icons/scam_alert/warning_information_icon.svg', CircleAlert],
  ['assets/icons/shield_x_ic.svg', ShieldX],
  ['assets/icons/scam_alert/tactic.svg', Target],
  ['assets/icons/shield_check_ic.svg', ShieldCheck],
  ['assets/icons/scam_alert/advice.svg', Lightbulb],
  ['assets/icons/security_shield_bulb_b.svg', Lightbulb],
  ['assets/icons/scam_alert/texts_scam.svg', MessageSquareText],
  ['assets/icons/scam_alert/links_scam.svg', Unlink],
  ['assets/icons/scam_alert/attacks_scam.svg', Share2],
  ['assets/icons/device_ic.svg', Smartphone],
  ['assets/icons/chevron_right.svg', ChevronRight],
]);

export function scamAlertIcon(assetPath: string): QuenIcon {
  // A path missing from the map gives CircleAlert, the same drawing as the warning icon's own
  // entry, so callers can render the result without a check. The same path returns the same
  // component each time, so calling this during a render does not make React remount the icon.
  return BY_ASSET.get(assetPath) ?? CircleAlert;
}
