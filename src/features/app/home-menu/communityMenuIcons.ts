/*
 * Maps the icon keys that a community-menu entry carries to pictures from the icon set. The key
 * comes from a name's position in the list, so the order of the names is part of the data:
 * inserting or removing one in the middle shifts the picture of each key after it.
 */
import { communityMenu } from '@/ui/icons';

type CommunityMenuIconName = keyof typeof communityMenu;

// ICON_01 … ICON_63, in this order.
const ICON_NAMES: readonly CommunityMenuIconName[] = [
  'AddressBookSvg',
  'AirplaneSvg',
  'AirTrafficControlSvg',
  'AlignBottomSvg',
  'AlignLeftSvg',
  'ArchiveSvg',
  'ArchiveBoxSvg',
  'ArmchairSvg',
  'BackpackSvg',
  'BagSvg',
  'BankSvg',
  'BarbellSvg',
  'BarcodeSvg',
  'BasketSvg',
  'BasketballSvg',
  'BathtubSvg',
  'BicycleSvg',
  'BinocularsSvg',
  'BoatSvg',
  'BookBookmarkSvg',
  'BookOpenTextSvg',
  'BriefcaseSvg',
  'BuildingsSvg',
  'BusSvg',
  'CarSvg',
  'CarProfileSvg',
  'CertificateSvg',
  'ChalkboardTeacherSvg',
  'ChartLineSvg',
  'ChartPieSliceSvg',
  'ChatsCircleSvg',
  'ClipboardSvg',
  'ClipboardTextSvg',
  'CoinSvg',
  'CoinsSvg',
  'CreditCardSvg',
  'FaceMaskSvg',
  'FilmSlateSvg',
  'FirstAidKitSvg',
  'ForkKnifeSvg',
  'GameControllerSvg',
  'GasPumpSvg',
  'GiftSvg',
  'HeartbeatSvg',
  'IdentificationCardSvg',
  'ImageSvg',
  'KeySvg',
  'MoneySvg',
  'MonitorPlaySvg',
  'MopedFrontSvg',
  'PackageSvg',
  'PaintBrushSvg',
  'ProjectorScreenChartSvg',
  'ScrollSvg',
  'StethoscopeSvg',
  'SwimmingPoolSvg',
  'UserSvg',
  'UsersSvg',
  'UsersThreeSvg',
  'VanSvg',
  'VideoCameraSvg',
  'WalletSvg',
  'WrenchSvgSvg',
];

/**
 * Index 0 becomes ICON_01 and index 62 becomes ICON_63; a key without the leading zero, such as
 * ICON_1, is unknown.
 */
const ICONS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    ICON_NAMES.map((name, i) => [`ICON_${String(i + 1).padStart(2, '0')}`, communityMenu[name]]),
  ),
);

/** The picture of a community-menu key; undefined for an absent or unknown key. */
export function communityMenuIcon(key: unknown): string | undefined {
  // The own-property check keeps a key such as "constructor" from returning something inherited
  // from Object.prototype.
  return typeof key === 'string' && Object.hasOwn(ICONS, key) ? ICONS[key] : undefined;
}
