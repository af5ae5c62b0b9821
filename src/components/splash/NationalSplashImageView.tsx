/** The edition's splash header of the branded splash. */
export function NationalSplashImageView() {
  return null;
}
