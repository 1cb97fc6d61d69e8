import { useMemo } from 'react';

import type { Picture } from '@/app/shell/api';

import { displayablePicturesOf } from './layout';

export function useDisplayablePictures(pictures: readonly Picture[] | null | undefined) {
  return useMemo(() => {
    const displayablePictures = displayablePicturesOf(pictures);
    return { displayablePictures, firstDisplayablePicture: displayablePictures[0] ?? null };
  }, [pictures]);
}
