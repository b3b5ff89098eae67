import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ContentFilteringCategoriesListTabContent,
  type ContentFilteringCategoriesListTabContentProps,
} from './content_filtering_categories_list_tab_content';

const tab = (searchQuery: string | null): ContentFilteringCategoriesListTabContentProps => ({
  rows: [],
  searchQuery,
  sortingType: 'alphabeticallyAsc',
  pendingCategoryIds: null,
  onSearchChanged: vi.fn(),
  onOpenCategory: vi.fn(),
  onSwitchCategory: vi.fn(),
});

const field = () => screen.getByRole('searchbox', { name: 'Search' }) as HTMLInputElement;

describe('ContentFilteringCategoriesListTabContent', () => {
  it.each([
    ['empties the typed search when the search is cleared elsewhere', 'news', null, ''],
    ['keeps it while the search only changes', 'news', 'new', 'news'],
    ['keeps it while no search was set', null, '', 'news'],
  ])('%s', async (_name, before, after, shown) => {
    const shownTab = render(<ContentFilteringCategoriesListTabContent {...tab(before)} />);
    await userEvent.clear(field());
    await userEvent.type(field(), 'news');
    shownTab.rerender(<ContentFilteringCategoriesListTabContent {...tab(after)} />);
    expect(field().value).toBe(shown);
  });
});
