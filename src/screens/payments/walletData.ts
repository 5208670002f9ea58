import type { ImageKey } from '../../app/images';

/** A wallet row of the payment method screen; it only unfolds the shared description. */
export interface WalletRecord {
  id: number;
  smalltext: string;
  paymentparegraph: string;
  image: ImageKey;
  walletstextset?: string;
}

export const WalletData = [
  {
    id: 1,
    smalltext: 'Pay Via UPI',
    paymentparegraph: 'You need to have a registered UPI ID.',
    image: 'gpay_upi_img',
    walletstextset: 'Wallets',
  },
  {
    id: 2,
    smalltext: 'Orvana',
    paymentparegraph: 'Link Your Orvana Wallet to Use This Paymets Methode.',
    image: 'kovex_img',
  },
  {
    id: 3,
    smalltext: 'MobikWik',
    paymentparegraph: 'Link Your MobikWik Wallet to Use This Paymets Methode.',
    image: 'Mobikwikimage_img',
  },
  {
    id: 4,
    smalltext: 'Freecharge',
    paymentparegraph: 'Link Your FreeCharge Wallet to Use this Payments',
    image: 'freechargelogo_img',
  },
] as const satisfies readonly WalletRecord[];

/** Every open wallet shows this same text, whichever wallet it is. */
export const WALLET_DESCRIPTION =
  "Orvana is India's leading financial services company that offers full-stack payments financial solutions to consumers, offline merchants and online platforms.";

/** The open wallet after a tap on wallet `id`: a tap on the open one closes it, any other opens instead. */
export function toggleWallet(openWallet: number | null, id: number): number | null {
  return openWallet === id ? null : id;
}
