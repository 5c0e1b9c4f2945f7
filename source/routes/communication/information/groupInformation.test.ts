/*
 * Feeds small lists to `groupInformation` and compares the group names and item ids that come out,
 * covering group order, rank order and input that is no proper list.
 */
import { describe, expect, it } from 'vitest';
import { groupInformation } from './groupInformation';

/**
 * The category id is the code of the name's first letter, so "B" has id 66 wherever it occurs.
 */
const item = (id: number, category: string, rank?: number) => ({
  id,
  title: `Item ${id}`,
  rank,
  category: { id: category.charCodeAt(0), name: category },
  type: 'url',
});

const shape = (stored: unknown) =>
  groupInformation(stored).map((group) => [group.category.name, group.items.map((entry) => entry.id)]);

describe('groupInformation', () => {
  it.each([
    [
      'B, A, B: two groups, B first, each by rank',
      [item(1, 'B', 2), item(2, 'A', 1), item(3, 'B', 1)],
      [
        ['B', [3, 1]],
        ['A', [2]],
      ],
    ],
    [
      'equal ranks keep the server order',
      [item(1, 'B', 1), item(2, 'B', 1), item(3, 'B', 0)],
      [['B', [3, 1, 2]]],
    ],
    ['an item without a rank goes last', [item(1, 'B'), item(2, 'B', 5)], [['B', [2, 1]]]],
    ['nothing stored', undefined, []],
    ['no list', { data: [] }, []],
    ['entries that are no records are left out', [null, 'x', item(1, 'A', 1)], [['A', [1]]]],
  ])('%s', (_case, stored, expected) => {
    expect(shape(stored)).toEqual(expected);
  });

  it('a group carries the category of its first item', () => {
    const [group] = groupInformation([
      item(1, 'B', 2),
      { ...item(2, 'B', 1), category: { id: 99, name: 'B' } },
    ]);
    // Item 2 sorts to the front by its rank, yet the group keeps id 66: the category is taken on
    // arrival, before the sort.
    expect(group?.category).toEqual({ id: 66, name: 'B' });
  });
});
