/**
 * Holds shared style constants for corners, shadow, timing and colour. The value 16 is written out
 * in `radius` and again in each corner object, so a change of rounding must touch them all.
 */
export const AppDefaults = {
  borderRadius: { borderRadius: 16 },
  bottomSheetRadius: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  topSheetRadius: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  radius: 16,
  aspectRatio: 1.6,
  boxShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    elevation: 2,
  },
  duration: 300,
  /** Accent colour of the brand: primary colour of both themes. */
  primaryColor: '#38B7FF',
} as const;
