import type { ImageSourcePropType } from 'react-native';
import { Images, type ImageKey } from '../images';
import type { DataState } from './types';

// The store starts with an empty list, and any screen may have handed over a record of its own kind.
function fieldOf(record: DataState['Detailedata'], field: string): unknown {
  return Array.isArray(record) ? undefined : (record as Record<string, unknown>)[field];
}

function isImageKey(value: unknown): value is ImageKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(Images, value);
}

/**
 * The picture of whatever record was handed over last, by any screen;
 * none when that record has no `img` or nothing was handed over yet.
 */
export function storedPicture(record: DataState['Detailedata']): ImageSourcePropType | undefined {
  const img = fieldOf(record, 'img');
  return isImageKey(img) ? Images[img] : undefined;
}

/** A text field of the record handed over last; empty when that record has no such text. */
export function storedText(record: DataState['Detailedata'], field: string): string {
  const value = fieldOf(record, field);
  return typeof value === 'string' ? value : '';
}
