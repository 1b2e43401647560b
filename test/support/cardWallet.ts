// A card wallet that answers from a script: each purchase takes the next step (an answer, or an Error to fail
// with), and every request is kept in `calls`. Mounted through the app's own reference.
import { mountCardWallet, type WalletAnswer, type WalletPurchase } from '../../src/platform/cardWallet';

export type WalletStep = WalletAnswer | Error | (() => Promise<WalletAnswer>);

export interface ScriptedWallet {
  calls: WalletPurchase[];
  unmount(): void;
}

export function mountScriptedWallet(script: WalletStep[]): ScriptedWallet {
  const calls: WalletPurchase[] = [];
  const steps = [...script];
  const unmount = mountCardWallet({
    purchase: async (request) => {
      calls.push(request);
      const step = steps.shift();
      if (step === undefined) throw new Error('the wallet script has no step left');
      if (step instanceof Error) throw step;
      return typeof step === 'function' ? step() : step;
    },
  });
  return { calls, unmount };
}
