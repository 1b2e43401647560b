// The card wallet is a native component of its own (its screens, card linking and one-time passwords live
// there); the checkout only hands it purchases, through the shared reference to the mounted wallet. No
// wallet is mounted in this app, so `mpRef.current` stays empty unless a screen or a test mounts one.

/** A new card as the wallet takes it. */
export interface WalletCard {
  cardHolderName: string | undefined;
  number: string;
  cvc: string | undefined;
  expMonth: number;
  expYear: number;
}

/** A purchase with a card typed in now. */
export interface WalletDirectPurchase {
  orderNo: unknown;
  referenceNo: unknown;
  amount: string;
  installmentCount: number;
  additionalParameters: Record<string, unknown>;
  card: WalletCard;
  token: unknown;
}

/** A purchase with a card the wallet keeps; `cvc` only when the shopper typed one. */
export interface WalletSavedCardPurchase {
  token: unknown;
  orderNo: unknown;
  installmentCount: number;
  amount: string;
  cardName: unknown;
  userId: unknown;
  additionalParameters: Record<string, unknown>;
  cvc?: string;
}

export type WalletPurchase = WalletDirectPurchase | WalletSavedCardPurchase;

/** "redirect-3D" (open `url` for the bank's check), "cvc-required" (the saved card needs its CVC) or another. */
export interface WalletAnswer {
  action?: string;
  url?: string;
  responseDesc?: string;
}

export interface CardWallet {
  purchase(request: WalletPurchase): Promise<WalletAnswer>;
}

/** The mounted wallet; empty while none is. */
export const mpRef: { current: CardWallet | null } = { current: null };

/** Mounts a wallet (a screen's, or a test's fake) and gives back the unmount. */
export function mountCardWallet(wallet: CardWallet): () => void {
  mpRef.current = wallet;
  return () => {
    if (mpRef.current === wallet) mpRef.current = null;
  };
}
