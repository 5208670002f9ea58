import type { DataState } from '../../app/store';

/** The four texts the details screen shows of a movie. */
export interface MovieTexts {
  LikePer: string;
  MovieName: string;
  Rate: string;
  Lang: string;
}

const textOf = (record: object, field: keyof MovieTexts): string => {
  const value: unknown = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

/**
 * The movie texts of a stored record, field by field: a record of another kind, or the
 * empty starting value, gives empty texts.
 */
export function movieTextsOf(record: DataState['Detailedata']): MovieTexts {
  if (Array.isArray(record)) {
    return { LikePer: '', MovieName: '', Rate: '', Lang: '' };
  }
  return {
    LikePer: textOf(record, 'LikePer'),
    MovieName: textOf(record, 'MovieName'),
    Rate: textOf(record, 'Rate'),
    Lang: textOf(record, 'Lang'),
  };
}
