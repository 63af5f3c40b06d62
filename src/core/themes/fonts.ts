/** Font families registered by the theme switcher once the font files have loaded. */
export const fonts = {
  montserrat: 'Montserrat_400Regular',
  montserratBold: 'Montserrat_700Bold',
} as const;
