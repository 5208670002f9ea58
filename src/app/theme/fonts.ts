/** Font family names, keyed as the screens ask for them (spelling included). */
export const Fonts = {
  Nuntion_bold: 'Nunito-Bold',
  Nuntion_midum: 'Nunito-Medium',
  Nuntion_Regular: 'Nunito-Regular',
  Nuntion_ExtraLight: 'Nunito-ExtraLight',
  Nuntion_Italic: 'Nunito-Italic',
  Nuntion_Light: 'Nunito-Light',
  Metropolis_SemiBold: 'Metropolis-SemiBold',
  Metropolis_Exrealight: 'Metropolis-ExtraLight',
  Metropolis_Light: 'Metropolis-Light',
  Metropolis_Medium: 'Metropolis-Medium',
  Metropolis_Regular: 'Metropolis-Regular',
  Metropolis_Thin: 'Metropolis-Thin',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Roboto_Regular: 'Roboto-Regular',
  Roboto_Thin: 'Roboto-Thin',
  Roboto: 'Roboto',
  Roboto_Medium: 'Roboto-Medium',
} as const;

export type FontKey = keyof typeof Fonts;

/** Looks a family up by a key that may not be in the table; unknown keys keep the default font. */
export function fontOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(Fonts, name) ? Fonts[name as FontKey] : undefined;
}
