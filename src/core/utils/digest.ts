/** SHA-256 of the text's UTF-8 bytes in lower-case hex: the classroom server stores passwords that way. */
export async function digestHex(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text);
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  let hex = '';
  for (const byte of new Uint8Array(digest)) hex += byte.toString(16).padStart(2, '0');
  return hex;
}
