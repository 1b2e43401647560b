import { describe, expect, it } from 'vitest';
import { tarvexLoginParams } from './TarvexSignIn';

const withCode = { query: { code: 'c1', state: 's1' } };

describe('what an authorisation result signs in with', () => {
  it.each([
    [
      'success',
      { type: 'success', params: { code: 'c2', state: 's2' } },
      withCode,
      { params: { code: 'c2', state: 's2' }, fromLink: false },
    ],
    [
      'dismiss with a code in the recorded link',
      { type: 'dismiss' },
      withCode,
      { params: withCode.query, fromLink: true },
    ],
    ['dismiss without a code', { type: 'dismiss' }, { query: { state: 's1' } }, null],
    ['dismiss with an empty code', { type: 'dismiss' }, { query: { code: '' } }, null],
    ['dismiss with nothing recorded', { type: 'dismiss' }, {}, null],
    ['an error', { type: 'error', params: { code: 'c3' } }, withCode, null],
    ['no result yet', null, withCode, null],
  ])('%s', (_name, response, deepLinkParams, outcome) => {
    expect(tarvexLoginParams(response as any, deepLinkParams)).toEqual(outcome);
  });
});
