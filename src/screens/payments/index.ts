/** The checkout: payment method, card form and the confirmation every payment ends in. */
export { PaymentScreen } from './PaymentScreen';
export { CreditCardScreen } from './CreditCardScreen';
export { KovixSuccessFully, RETURN_HOME_AFTER_MS } from './KovixSuccessFully';
export { WalletData, WALLET_DESCRIPTION, toggleWallet } from './walletData';
export type { WalletRecord } from './walletData';
