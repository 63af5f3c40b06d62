/** The soft shadow under the app's raised buttons (Android draws it from the elevation). */
export const RAISED_SHADOW = {
  elevation: 2,
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 3,
} as const;
