import type { ImageSourcePropType } from 'react-native';
import { Images, type ImageKey } from '../../app/images';
import type { DataState } from '../../app/store';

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

/** The price of the plan handed over last; empty when the last record was not a plan. */
export function storedPrice(record: DataState['Detailedata']): string {
  const price = fieldOf(record, 'price');
  return typeof price === 'string' ? price : '';
}
