// Loads the partner's colour sets from "config.json" once; until then the default themes apply.
import { Cubit } from '@app/business_logic/core/cubit';
import { CONFIG_ASSET } from '@app/utils/app_config_utils';
import { type AssetBundle, rootBundle } from '@app/utils/asset_bundle';
import { AppTheme } from '@app/utils/theme/app_theme';
import { readThemeAppearance } from '@app/utils/theme/theme_reader';
import { debugPrint } from '@zenta/foundation/debug_print';
import { nextTask } from '@zenta/foundation/next_task';
import { ThemeState } from './theme_state';

export class ThemeCubit extends Cubit<ThemeState> {
  constructor(private readonly assets: AssetBundle = rootBundle) {
    super(ThemeState.initial());
  }

  async loadThemeData(): Promise<void> {
    try {
      const config: unknown = JSON.parse(await this.assets.loadString(CONFIG_ASSET));
      // Each appearance is long to read and build, so each has a task of its own.
      const lightTheme = AppTheme.getTheme(readThemeAppearance(config, 'Light'));
      await nextTask();
      const darkTheme = AppTheme.getTheme(readThemeAppearance(config, 'Dark'));
      this.emit(
        this.state.copyWith({
          lightTheme,
          darkTheme,
          themeMode: 'light',
          status: 'success',
        }),
      );
    } catch (error) {
      debugPrint(`loadThemeData error: ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }
}
