import { File } from 'expo-file-system';

import { ErrorReporter } from '@/app/core';

/** Deletes selfie photos from the device; an address that is not a file, or is gone already, is skipped. */
export function deleteSelfieFiles(uris: readonly (string | undefined)[]): void {
  for (const uri of uris) {
    if (!uri?.startsWith('file:')) continue;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch (error) {
      ErrorReporter.captureSentryException(error);
    }
  }
}
