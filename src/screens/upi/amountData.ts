import type { ImageKey } from '../../app/images';

/** The amount screen's own header line; the payee's picture and name come from the stored record. */
export interface AmountHeaderRecord {
  id: number;
  /** Not shown. */
  img: ImageKey;
  /** Not shown. */
  MomNum: string;
  /** Followed at once by the payee's name. */
  CardType: string;
  BankIcon: ImageKey;
  BankName: string;
}

export const AmountHeaderRow = {
  id: 1,
  img: 'HomeViIcon',
  MomNum: '+44 7700 900518',
  CardType: 'To: Bank A/c of ',
  BankIcon: 'UPI_PAY_SCREEN_SBI_ICON',
  BankName: 'State Bank Of India',
} as const satisfies AmountHeaderRecord;

export type PayFromValue = 'first' | 'second' | 'third';

/** An account the pay-from sheet offers; the balance line reads label, rupee glyph, amount. */
export interface PayFromRecord {
  value: PayFromValue;
  title: string;
  balanceLabel: string;
  balance: string;
  img: ImageKey;
}

const BALANCE = { balanceLabel: 'Available Balance ', balance: '5000.00', img: 'UPI_PAY_SCREEN_KOVIX_ICON' } as const;

export const PayFromData = [
  { value: 'first', title: 'Orvana Bank - 1212', ...BALANCE },
  { value: 'second', title: 'Orvana Walet', ...BALANCE },
  { value: 'third', title: 'New Bank Account', ...BALANCE },
] as const satisfies readonly PayFromRecord[];

/** The account the panel names, whatever is chosen in the sheet. */
export const PanelAccount = PayFromData[0];
