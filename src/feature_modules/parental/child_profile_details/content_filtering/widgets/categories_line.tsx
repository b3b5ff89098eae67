// The line under an exception or topic that names its categories, or counts them when they are many.
import type { ContentFilteringCategory } from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import { namesOrCount } from '../utils/content_filtering_lines';

export function CategoriesLine({ categories }: { readonly categories: readonly ContentFilteringCategory[] }) {
  const l10n = useLocale();
  return (
    <span className="content-filtering-row__line">
      {namesOrCount(
        categories.map((category) => category.name),
        l10n.contentFilteringCategoriesPerException,
      )}
    </span>
  );
}
