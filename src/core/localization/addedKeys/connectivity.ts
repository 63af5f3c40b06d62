// The web's offline notices ask again instead of opening the device's settings.
export const connectivityKeys = ['offline_try_again'] as const;
