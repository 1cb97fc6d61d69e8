/** Adds a file on the device to a multipart form; the phones' HTTP layer reads it from its address. */
export async function appendFile(form: FormData, name: string, file: { uri: string; type: string; fileName: string }): Promise<void> {
  form.append(name, { uri: file.uri, type: file.type, name: file.fileName } as unknown as Blob);
}
