/** The origin ("scheme://host[:port]", lower case) of an http or https address; "" otherwise. */
export function originOf(address: string): string {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : '';
}
