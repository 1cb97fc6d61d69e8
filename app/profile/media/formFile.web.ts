/** Adds a picture to a multipart form; in the browser its address is a blob or data address read here. */
export async function appendFile(form: FormData, name: string, file: { uri: string; type: string; fileName: string }): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: file.type }), file.fileName);
}
