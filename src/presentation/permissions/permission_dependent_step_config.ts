// The texts and look of one permission step: illustration, title, explanation and the grant and
// decline buttons. `forModal` builds the compact sheet form.

import { valueObject } from '@zenta/foundation/value_object';
import type { ReactNode } from 'react';

export interface PermissionDependentStepConfigProps {
  /** Asset path of the illustration ("assets/illustrations/…svg"). */
  readonly illustration: string;
  readonly title: string;
  readonly titleSemanticsLabel: string;
  /** The explanation; the empty text when `styledSubtitle` is given. */
  readonly subtitle: string;
  /** An explanation with inline styles, shown instead of `subtitle`. */
  readonly styledSubtitle: ReactNode | null;
  readonly positiveActionLabel: string;
  readonly positiveActionSemanticsLabel: string;
  readonly negativeActionLabel: string | null;
  readonly negativeActionSemanticsLabel: string | null;
  /** 10 px instead of 90 px above the illustration, 8 px instead of 16 px under the title. */
  readonly isCompact: boolean;
  readonly hasNegativeAction: boolean;
}

export interface PermissionDependentStepConfigForModalOptions {
  readonly illustration: string;
  readonly negativeActionLabel: string | null;
  readonly positiveActionLabel: string;
  readonly positiveActionSemanticsLabel: string;
  readonly title: string;
  readonly titleSemanticsLabel: string;
  readonly negativeActionSemanticsLabel?: string | null;
  readonly styledSubtitle?: ReactNode | null;
  /** @default the empty text */
  readonly subtitle?: string;
  /** Accepted for the callers' sake; the explanation is read as shown. */
  readonly subtitleSemanticsLabel?: string;
}

export class PermissionDependentStepConfig extends valueObject<PermissionDependentStepConfigProps>() {
  /** The sheet form: compact, with a decline button exactly when it has a label. */
  static forModal(options: PermissionDependentStepConfigForModalOptions): PermissionDependentStepConfig {
    return new PermissionDependentStepConfig({
      illustration: options.illustration,
      title: options.title,
      titleSemanticsLabel: options.titleSemanticsLabel,
      subtitle: options.subtitle ?? '',
      styledSubtitle: options.styledSubtitle ?? null,
      positiveActionLabel: options.positiveActionLabel,
      positiveActionSemanticsLabel: options.positiveActionSemanticsLabel,
      negativeActionLabel: options.negativeActionLabel,
      negativeActionSemanticsLabel: options.negativeActionSemanticsLabel ?? null,
      isCompact: true,
      hasNegativeAction: options.negativeActionLabel !== null,
    });
  }
}
