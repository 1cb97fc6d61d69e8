/** In the browser the photos are data addresses held in memory: there is no file to delete. */
export function deleteSelfieFiles(_uris: readonly (string | undefined)[]): void {}
