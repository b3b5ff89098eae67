import { QuenBackButton } from '@app/quen_widgets/buttons/quen_back_button';
import { QuenDebounceIconButton } from '@app/quen_widgets/buttons/quen_debounce_icon_button';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTextButton as QuenStyledTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenTitle, type QuenTitleSurface } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { Power, Settings } from 'lucide-react';
import { useState } from 'react';
import { Caption, Section } from './widget_catalogue_section';

const TITLE_SURFACES: readonly { surface: QuenTitleSurface; where: string }[] = [
  { surface: 'topBar', where: 'top bar (CustomAppBar)' },
  { surface: 'page', where: 'page headline (PageInfoArea, agreement, error pages)' },
  { surface: 'sheet', where: 'sheet and dialog (QUENModalTopBar, QUENDialogTopBar, SignOutDialog)' },
  { surface: 'section', where: 'section in a page (EmptyStateSection, placeholder page)' },
];

export function TitlesSection() {
  return (
    <Section title="Titles">
      {TITLE_SURFACES.map(({ surface, where }) => (
        <div key={surface} className="widget-catalogue__surface">
          <Caption>{`QuenTitle ${surface}: ${where}`}</Caption>
          <QuenTitle surface={surface} level={2}>
            Setting up Skyvane
          </QuenTitle>
        </div>
      ))}
    </Section>
  );
}

export function ButtonsSection() {
  const l10n = useLocale();
  const [taps, setTaps] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Buttons">
      <Caption>QuenGeneralButton</Caption>
      <div className="widget-catalogue__stack">
        <QuenGeneralButton text={l10n.getStarted} onPressed={() => setLoading(true)} />
        <QuenGeneralButton text={l10n.getStarted} loading onPressed={() => {}} />
        <QuenGeneralButton text={l10n.getStarted} />
        <div className="widget-catalogue__row">
          <QuenGeneralButton text={l10n.retry} shrink minWidth={160} onPressed={() => {}} />
          <QuenGeneralButton
            text={l10n.cancel}
            shrink
            minWidth={160}
            backgroundColor={quenColor('Neutral-0')}
            borderColor={quenColor('Primary')}
            textStyle={{ fontSize: 16, fontWeight: 500, color: quenColor('Primary') }}
            onPressed={() => {}}
          />
        </div>
      </div>
      <Caption>QuenOutlinedButton</Caption>
      <div className="widget-catalogue__stack">
        <QuenOutlinedButton text={l10n.learnMore} onPressed={() => setLoading(false)} />
        <QuenOutlinedButton text={l10n.learnMore} loading={loading} onPressed={() => {}} />
        <QuenOutlinedButton text={l10n.learnMore} />
      </div>
      <Caption>QuenTextButton (styled) and QuenTextButton.text</Caption>
      <div className="widget-catalogue__row">
        <QuenStyledTextButton text={l10n.dismiss} padded onPressed={() => {}} />
        <QuenStyledTextButton text={l10n.dismiss} padded loading onPressed={() => {}} />
        {QuenTextButton.text(l10n.learnMore, () => {})}
        {QuenTextButton.text(l10n.learnMore, () => {}, { isLoading: true })}
      </div>
      <Caption>QuenIconButton, QuenDebounceIconButton ({taps} taps accepted), QuenBackButton</Caption>
      <div className="widget-catalogue__row">
        <QuenIconButton
          icon={Settings}
          semanticsLabel="Settings"
          tintColor={quenColor('Primary')}
          onTap={() => {}}
        />
        <QuenIconButton
          icon={QuenIcons.share}
          semanticsLabel="Share"
          tintColor={quenColor('Neutral-70')}
          onTap={() => {}}
        />
        <QuenDebounceIconButton
          icon={Power}
          width={56}
          height={56}
          semanticsLabel="Connect (one tap a second)"
          onTap={() => setTaps((count) => count + 1)}
        />
        <QuenBackButton onTap={() => {}} />
      </div>
    </Section>
  );
}
