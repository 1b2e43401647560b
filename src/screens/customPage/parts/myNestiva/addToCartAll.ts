// The package's create: the four slots' products added one after another, each settled before the next.
import type { CartProduct } from '../../../../containers/basket/framework/actions';

export interface CreateSteps {
  /** Adds one product and resolves once the add has settled (it never rejects). */
  add: (product: CartProduct) => Promise<unknown>;
  /** The basket's error after an add, if the shop refused it. */
  refusal: () => unknown;
  /** A stale error from before is cleared first, so only this run's refusals count. */
  clearError: () => void;
  succeeded: () => void;
  refused: (error: unknown) => void;
  /** Nothing here shows the added-to-basket modal: the flag comes down again. */
  hideAddedModal: () => void;
}

export const SLOT_COUNT = 4;

/**
 * Adds slots 0–3 in turn; after all have settled, the snack bar when every add was taken, else the first
 * refusal's alert.
 */
export async function addToCartAll(slots: CartProduct[], steps: CreateSteps): Promise<void> {
  steps.clearError();
  let firstRefusal: unknown;
  for (let index = 0; index < SLOT_COUNT; index += 1) {
    await steps.add(slots[index]);
    const refusal = steps.refusal();
    if (refusal && firstRefusal === undefined) firstRefusal = refusal;
    // the next add starts clean, so its own refusal shows
    if (refusal) steps.clearError();
  }
  steps.hideAddedModal();
  if (firstRefusal === undefined) steps.succeeded();
  else steps.refused(firstRefusal);
}
