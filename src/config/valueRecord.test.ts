/*
 * Checks value equality and hashing on a sample record holding a number, a list and a map of
 * lists, built afresh for each comparison so that contents, not identity, decide. Later cases call
 * `deepEqual` and `hashOf` directly on maps and sets. Where equality is expected, equal hashes are
 * required too; hashes of unequal values are not compared, since they may collide.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, deepEqual, hashOf } from './valueRecord';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
    readonly extra: Map<string, number[]>,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.x, this.tags, this.extra];
  }
}
/**
 * Adds no fields, so its equality list matches that of `Point` and only the constructor comparison
 * in `equals` tells the two apart.
 */
class OtherPoint extends Point {}

describe('ValueRecord', () => {
  const make = (x = 1) => new Point(x, ['a', 'b'], new Map([['k', [1, 2]]]));

  it('makes equal values equal, with equal hashes, deep into lists and maps', () => {
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
    expect(make().equals(make(2))).toBe(false);
    expect(make().equals(new Point(1, ['a', 'b'], new Map([['k', [1, 3]]])))).toBe(false);
  });

  it('never makes records of different kinds equal, even with equal fields', () => {
    const other = new OtherPoint(1, ['a', 'b'], new Map([['k', [1, 2]]]));
    expect(make().equals(other)).toBe(false);
    expect(other.equals(make())).toBe(false);
  });

  it('compares maps regardless of insertion order, and hashes them alike', () => {
    const a = new Map([
      ['x', 1],
      ['y', 2],
    ]);
    const b = new Map([
      ['y', 2],
      ['x', 1],
    ]);
    expect(deepEqual(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });

  it.each([
    ['set members', new Set([[1], [2]]), new Set([[2], [1]]), true],
    ['set members, one unmatched', new Set([[1], [1]]), new Set([[1], [2]]), false],
    ['map keys', new Map([[['k'], 1]]), new Map([[['k'], 1]]), true],
    ['map keys with other values', new Map([[['k'], 1]]), new Map([[['k'], 2]]), false],
  ])('compares %s by their contents, and hashes equal ones alike', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Both directions matter because pairing walks the first argument and uses up members of the
    // second. For {[1], [1]} against {[1], [2]}, the first [1] takes the only match and the second
    // finds just [2] left; without that removal this order would pass.
    expect(deepEqual(b, a)).toBe(equal);
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });
});
