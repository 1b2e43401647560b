/*
 * Runs addToCartAll against fake steps that write to a shared log, so the tests can check the
 * order of the calls as well as their outcome.
 */
import { describe, expect, it } from 'vitest';
import { addToCartAll } from './addToCartAll';

/**
 * The numbers in refusedAt are zero-based positions of adds, not pks: [1] refuses product 2 with
 * the message 'refused 1'.
 */
function run(refusedAt: number[]) {
  const log: string[] = [];
  let error: unknown;
  let adds = 0;
  return addToCartAll([{ pk: 1 }, { pk: 2 }, { pk: 3 }, { pk: 4 }], {
    add: async (product) => {
      log.push(`add ${String(product.pk)}`);
      // The pause makes settling asynchronous; without an await in the loop, 'add 2' would be
      // logged before 'settled 1'.
      await new Promise((resolve) => setTimeout(resolve, 1));
      error = refusedAt.includes(adds) ? { apiError: { nonFieldMessage: `refused ${adds}` } } : undefined;
      adds += 1;
      log.push(`settled ${String(product.pk)}`);
    },
    refusal: () => error,
    clearError: () => {
      error = undefined;
      log.push('clear');
    },
    hideAddedModal: () => log.push('hide modal'),
    succeeded: () => log.push('snack bar'),
    refused: (refusal) => log.push(`alert ${(refusal as any).apiError.nonFieldMessage}`),
  }).then(() => log);
}

describe('the package create', () => {
  it('adds the four in turn, each settled before the next, then opens the snack bar', async () => {
    expect(await run([])).toEqual([
      'clear',
      'add 1',
      'settled 1',
      'add 2',
      'settled 2',
      'add 3',
      'settled 3',
      'add 4',
      'settled 4',
      'hide modal',
      'snack bar',
    ]);
  });

  it.each([
    ['the second', [1], 'alert refused 1'],
    ['the second and the fourth', [1, 3], 'alert refused 1'],
  ])(
    'with %s refused: the others still run, then the first refusal alone, no snack bar',
    async (_label, refused, alert) => {
      // For [1, 3] both refusals are raised, yet the last line must be 'alert refused 1'.
      const log = await run(refused);
      expect(log.filter((line) => line.startsWith('add'))).toEqual(['add 1', 'add 2', 'add 3', 'add 4']);
      expect(log.at(-1)).toBe(alert);
      expect(log).not.toContain('snack bar');
    },
  );
});
