// A permission step's illustration, title and explanation, read from its config; the page around it
// sets the spacing and the title's level.
import { PageInfoArea, type PageInfoAreaProps } from '@app/quen_widgets/page_info/page_info_area';
import type { PermissionDependentStepConfig } from '../permission_dependent_step_config';
import { permissionIllustration } from './permission_illustrations';

type ConfigFields =
  'illustration' | 'title' | 'titleSemanticsLabel' | 'subtitle' | 'styledSubtitle' | 'compact';

export interface PermissionStepInfoAreaProps extends Omit<PageInfoAreaProps, ConfigFields> {
  readonly config: PermissionDependentStepConfig;
}

export function PermissionStepInfoArea({ config, ...layout }: PermissionStepInfoAreaProps) {
  return (
    <PageInfoArea
      illustration={permissionIllustration(config.illustration)}
      title={config.title}
      titleSemanticsLabel={config.titleSemanticsLabel}
      subtitle={config.subtitle}
      styledSubtitle={config.styledSubtitle ?? undefined}
      compact={config.isCompact}
      {...layout}
    />
  );
}
