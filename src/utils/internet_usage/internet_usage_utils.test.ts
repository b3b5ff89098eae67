import {
  InternetUsagePerCategory,
  InternetUsagePerTopic,
  type InternetUsageSortingType,
} from '@app/models/internet_usage/internet_usage_models';
import { InternetUsageUtils } from './internet_usage_utils';

const topic = (name: string, timeSpentMillis: number) =>
  new InternetUsagePerTopic({ id: name, name, icon: null, timeSpentMillis, priorityByTimeSpent: 0 });
const rows = [topic('apple', 20), topic('Zebra', 10), topic('mango', 30)];

describe('InternetUsageUtils', () => {
  it.each<[InternetUsageSortingType, string[]]>([
    ['alphabeticallyAsc', ['Zebra', 'apple', 'mango']],
    ['alphabeticallyDesc', ['mango', 'apple', 'Zebra']],
    ['timeSpentDesc', ['mango', 'apple', 'Zebra']],
    ['timeSpentAsc', ['Zebra', 'apple', 'mango']],
  ])('sortPerTopic by %s, leaving the input as it was', (type, order) => {
    expect(InternetUsageUtils.sortPerTopic(rows, type).map((row) => row.name)).toEqual(order);
    expect(rows.map((row) => row.name)).toEqual(['apple', 'Zebra', 'mango']);
  });

  it('sortPerCategory counts an absent name as the empty text', () => {
    const category = (id: string, name: string | null) =>
      new InternetUsagePerCategory({ id, name, icon: null, timeSpentMillis: 0, priorityByTimeSpent: 0 });
    const sorted = InternetUsageUtils.sortPerCategory(
      [category('b', 'B'), category('none', null)],
      'alphabeticallyAsc',
    );
    expect(sorted.map((row) => row.id)).toEqual(['none', 'b']);
  });
});
