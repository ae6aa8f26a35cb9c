/** Only web pages load in the campaign page: no file, data, javascript or app links. */
export function isWebPageAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}
