// A child dashboard card's title, with an optional line under it (a blank one is left out).
import './dtl_routine_cards.css';

export interface ProfileInfoSectionTitleProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** Taken for the callers' sake: the heading is read as shown. */
  readonly titleSemanticsLabel?: string | undefined;
  /** Taken for the callers' sake: the line is read as shown. */
  readonly subtitleSemanticsLabel?: string | undefined;
}

export function ProfileInfoSectionTitle({ title, subtitle }: ProfileInfoSectionTitleProps) {
  return (
    <div className="profile-info-section-title">
      <h2 className="profile-info-section-title__title">{title}</h2>
      {subtitle !== undefined && subtitle.trim() !== '' && (
        <p className="profile-info-section-title__subtitle">{subtitle}</p>
      )}
    </div>
  );
}
