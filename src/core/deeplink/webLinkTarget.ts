/**
 * The web address that follows `marker` in a link, used as it stands (not decoded). Only
 * http and https addresses qualify: any other scheme (javascript:, file:, intent:, …) gives
 * nothing, so a link can never make the app run or open something other than a web page.
 */
export function webLinkTarget(link: string, marker: string): string | undefined {
  const target = link.replace(marker, '');
  return /^https?:\/\/\S/i.test(target) ? target : undefined;
}
