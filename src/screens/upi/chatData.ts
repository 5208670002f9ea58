import type { ImageKey } from '../../app/images';

/** The chat's own header line: the number under the payee's name (its picture is not shown). */
export interface ChatHeaderRecord {
  id: number;
  img: ImageKey;
  HeadText: string;
}

export const ChatHeaderRow = {
  id: 1,
  img: 'HomeViIcon',
  HeadText: '+44 7700 900321',
} as const satisfies ChatHeaderRecord;

/** One entry of the fixed conversation: a date chip or a transfer bubble. */
export type ChatEntry =
  | { kind: 'date'; date: string }
  | { kind: 'sent' | 'received'; amount: string; status: 'Paid' | 'Received'; time: string };

const PAID = { kind: 'sent', amount: '50', status: 'Paid', time: '03:16 PM' } as const;
const RECEIVED = { kind: 'received', amount: '50', status: 'Received', time: '03:16 PM' } as const;

/** The same history with every payee: nothing is sent or received. */
export const ChatConversation = [
  { kind: 'date', date: '08 Oct 2022' },
  PAID,
  { kind: 'date', date: '10 Oct 2022' },
  RECEIVED,
  PAID,
  { kind: 'date', date: '10 Oct 2022' },
  RECEIVED,
  { kind: 'date', date: '10 Oct 2022' },
  PAID,
] as const satisfies readonly ChatEntry[];
