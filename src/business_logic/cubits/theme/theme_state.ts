// The app's light and dark themes, read from the partner configuration.
import type { AppThemeData } from '@app/utils/theme/app_theme';
import { AppTheme } from '@app/utils/theme/app_theme';
import { valueObject } from '@zenta/foundation/value_object';

export type ThemeStateStatus = 'initial' | 'success' | 'error';

/** The app always shows the light appearance. */
export type ThemeMode = 'light';

export class ThemeState extends valueObject<{
  readonly lightTheme: AppThemeData;
  readonly darkTheme: AppThemeData;
  readonly themeMode: ThemeMode;
  readonly status: ThemeStateStatus;
}>() {
  static initial(): ThemeState {
    return new ThemeState({
      lightTheme: AppTheme.defaultTheme,
      darkTheme: AppTheme.defaultTheme,
      themeMode: 'light',
      status: 'initial',
    });
  }

  override toString(): string {
    return `ThemeState{themeMode: ThemeMode.${this.themeMode}, status: ThemeStateStatus.${this.status}}`;
  }
}
