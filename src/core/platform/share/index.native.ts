import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export type * from './types';

export const share: Share = {
  async share({ url, title }) {
    // iOS shares `url` as a link; Android only knows `message`, so the address goes there too.
    await NativeShare.share({ message: url, url, title });
    return 'sheet';
  },
};
