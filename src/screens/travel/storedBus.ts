import type { DataState } from '../../app/store';
import type { BusRecord } from './busData';

/** The parts of the handed-over offer that the berth map shows. */
export type StoredBus = Pick<BusRecord, 'TravelCompany' | 'AcNonAc' | 'FromTme' | 'MainPrice'>;

/**
 * Reads the record handed over last as a bus offer. Nothing handed over yet,
 * or another screen's record, leaves every field it lacks empty.
 */
export function storedBus(record: DataState['Detailedata']): StoredBus {
  const fields: Record<string, unknown> = Array.isArray(record) ? {} : (record as Record<string, unknown>);
  const textOf = (field: keyof StoredBus) => {
    const value = fields[field];
    return typeof value === 'string' ? value : '';
  };
  return {
    TravelCompany: textOf('TravelCompany'),
    AcNonAc: textOf('AcNonAc'),
    FromTme: textOf('FromTme'),
    MainPrice: textOf('MainPrice'),
  };
}
