// Our own illustrations of the services cards: the feature's sign on two pale discs.
import type { QuenIcon, QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { quenColor } from '@app/utils/ui/quen_colors';
import {
  Globe,
  KeyRound,
  LocateFixed,
  Lock,
  LockKeyhole,
  MessageSquareWarning,
  ScanSearch,
  Shield,
  Smartphone,
  UserRoundSearch,
  Users,
} from 'lucide-react';

function illustrationOf(Sign: QuenIcon): QuenIcon {
  return function ServiceIllustration({ width, height, className }: QuenIconProps) {
    return (
      <IllustrationFrame canvas={[96, 96]} width={width} height={height} className={className}>
        <circle cx="48" cy="48" r="46" fill={quenColor('Primary-05')} />
        <circle cx="48" cy="48" r="32" fill={quenColor('Primary-10')} />
        <g transform="translate(28 28)">
          <Sign width={40} height={40} color={quenColor('Primary')} aria-hidden="true" />
        </g>
      </IllustrationFrame>
    );
  };
}

export const ServiceIllustrations = {
  security: illustrationOf(Shield),
  privacy: illustrationOf(Lock),
  parental: illustrationOf(Users),
  vpn: illustrationOf(KeyRound),
  passwordManager: illustrationOf(KeyRound),
  malwareScanner: illustrationOf(ScanSearch),
  deviceScanner: illustrationOf(Smartphone),
  webProtection: illustrationOf(Globe),
  scamAlert: illustrationOf(MessageSquareWarning),
  antiTheft: illustrationOf(LocateFixed),
  appLock: illustrationOf(LockKeyhole),
  accountPrivacy: illustrationOf(UserRoundSearch),
} as const;

export const ServiceIcons = {
  security: Shield,
  privacy: Lock,
  parental: Users,
  vpn: KeyRound,
  passwordManager: KeyRound,
  malwareScanner: ScanSearch,
  deviceScanner: Smartphone,
  webProtection: Globe,
  scamAlert: MessageSquareWarning,
  antiTheft: LocateFixed,
  appLock: LockKeyhole,
  accountPrivacy: UserRoundSearch,
} as const satisfies Record<string, QuenIcon>;
