import { describe, expect, it } from 'vitest';
import { dataContainers } from './index';
import { CONTAINER_ORDER } from './order';

describe('dataContainers', () => {
  it('lists its containers in the registry order', () => {
    const keys = Object.keys(dataContainers);
    const positions = keys.map((key) => CONTAINER_ORDER.indexOf(key as (typeof CONTAINER_ORDER)[number]));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});
