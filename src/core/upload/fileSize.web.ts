/** The size in bytes of a picked file or of what a "blob:"/"data:" address holds. */
export async function fileSizeOf(file: { uri: string; file?: Blob | null }): Promise<number> {
  if (file.file instanceof Blob) return file.file.size;
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error(`Cannot read ${file.uri}`);
  return (await reply.blob()).size;
}
