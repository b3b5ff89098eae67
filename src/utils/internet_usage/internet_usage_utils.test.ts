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

describe('InternetUsageUtils filtering', () => {
  const named = [topic('YouTube', 5), topic('Zoom', 1), topic('amazon', 3)];
  it.each<[string | null, string[]]>([
    [' you ', ['YouTube']],
    ['   ', ['YouTube', 'Zoom', 'amazon']],
    [null, ['YouTube', 'Zoom', 'amazon']],
    ['xyz', []],
  ])('search %j keeps %j', (query, names) => {
    expect(InternetUsageUtils.filterAndSortPerTopic(named, query, null).map((row) => row.name)).toEqual(
      names,
    );
  });

  it('sorts what the search kept, ascending by code units', () => {
    expect(
      InternetUsageUtils.filterAndSortPerTopic(named, 'Z', 'alphabeticallyAsc').map((row) => row.name),
    ).toEqual(['Zoom', 'amazon']);
    expect(
      InternetUsageUtils.filterAndSortPerTopic(named, '', 'alphabeticallyAsc').map((row) => row.name),
    ).toEqual(['YouTube', 'Zoom', 'amazon']);
  });

  it('never matches a category without a name', () => {
    const unnamed = new InternetUsagePerCategory({
      id: 'x',
      name: null,
      icon: null,
      timeSpentMillis: 1,
      priorityByTimeSpent: 0,
    });
    expect(InternetUsageUtils.filterAndSortPerCategory([unnamed], 'a', null)).toEqual([]);
  });
});

describe('InternetUsageUtils top five', () => {
  const ranked = (id: string, time: number, priority: number) =>
    new InternetUsagePerTopic({
      id,
      name: id,
      icon: null,
      timeSpentMillis: time,
      priorityByTimeSpent: priority,
    });
  const shown = (rows: readonly InternetUsagePerTopic[]) =>
    InternetUsageUtils.topPerTopic(rows, 'Others').map((row) => [row.name, row.timeSpentMillis]);

  it.each([
    {
      name: 'five named entries: five rows, no "Others"',
      rows: [1, 2, 3, 4, 5].map((n) => ranked(`t${n}`, n * 10, 5 - n)),
      expected: [
        ['t5', 50],
        ['t4', 40],
        ['t3', 30],
        ['t2', 20],
        ['t1', 10],
      ],
    },
    {
      name: 'six named entries: five rows and "Others" with the sixth',
      rows: [1, 2, 3, 4, 5, 6].map((n) => ranked(`t${n}`, n * 10, 6 - n)),
      expected: [
        ['t6', 60],
        ['t5', 50],
        ['t4', 40],
        ['t3', 30],
        ['t2', 20],
        ['Others', 10],
      ],
    },
    {
      name: 'misc alone: one "Others" row',
      rows: [ranked('app_misc', 70, 0)],
      expected: [['Others', 70]],
    },
    {
      name: 'misc and three named: three rows and "Others" with the misc time',
      rows: [ranked('a', 5, 1), ranked('app_misc', 90, 0), ranked('b', 3, 2), ranked('c', 1, 3)],
      expected: [
        ['a', 5],
        ['b', 3],
        ['c', 1],
        ['Others', 90],
      ],
    },
  ])('$name', ({ rows, expected }) => {
    expect(shown(rows)).toEqual(expected);
  });

  it('ranks categories by priority and gives "Others" the unranked colours', () => {
    const category = (id: string, time: number, priority: number) =>
      new InternetUsagePerCategory({
        id,
        name: id,
        icon: null,
        timeSpentMillis: time,
        priorityByTimeSpent: priority,
      });
    const rows = InternetUsageUtils.topPerCategory([category('app_misc', 9, 1000)], 'Others');
    expect(rows.map((row) => [row.id, row.priorityByTimeSpent])).toEqual([['app_others', 1000]]);
    expect(InternetUsageUtils.resolveAccentColorByPriority(1000)).toBe(
      InternetUsageUtils.resolveDefaultIconColor(),
    );
    expect(InternetUsageUtils.resolveColorByPriority(5)).toBe(InternetUsageUtils.resolveDefaultBgIconColor());
    expect(InternetUsageUtils.resolveAccentColorByPriority(0)).not.toBe(
      InternetUsageUtils.resolveDefaultIconColor(),
    );
    expect(
      InternetUsageUtils.topPerCategory([category('b', 1, 1), category('a', 2, 0)], 'Others').map(
        (row) => row.id,
      ),
    ).toEqual(['a', 'b']);
  });
});
