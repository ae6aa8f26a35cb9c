/*
 * Maps a row's kind to the colours and SVG pictures its avatar is drawn with. Avatar asks
 * avatarLookOf, which falls back to grey.
 */
import { carDirectory, roomIcon } from '@/ui/icons';

export interface AvatarLook {
  placeholderColor: string;
  placeholderSvg?: string;
  gradient: readonly [string, string];
  badgeSvg?: string;
}

/**
 * Serves as the fallback and as the base that CAT and DOG spread before adding their pictures.
 */
const GREY: AvatarLook = { placeholderColor: '#F1F1F1', gradient: ['#CCCCCC', '#E0E0E0'] };

const LOOKS: Readonly<Record<string, AvatarLook>> = {
  PERSON: {
    placeholderColor: '#9694faff',
    placeholderSvg: roomIcon.ResidentRoomSvg,
    gradient: ['#7270FF', '#413FC2'],
    badgeSvg: roomIcon.ResidentRoomSvg,
  },
  CAR: {
    placeholderColor: '#E6F7F7',
    placeholderSvg: carDirectory.Car,
    gradient: ['#13999B', '#06B8BB'],
    badgeSvg: roomIcon.CarRoomSvg,
  },
  MOTORCYCLE: {
    placeholderColor: '#E6F7F7',
    placeholderSvg: carDirectory.Bike,
    gradient: ['#13999B', '#06B8BB'],
    badgeSvg: roomIcon.MotoRoomSvg,
  },
  CAT: { ...GREY, placeholderSvg: roomIcon.CatRoomSvg, badgeSvg: roomIcon.CatRoomSvg },
  DOG: { ...GREY, placeholderSvg: roomIcon.DogRoomSvg, badgeSvg: roomIcon.DogRoomSvg },
  PET: { placeholderColor: '#FFF1E6', gradient: ['#EB7500', '#FFB326'] },
};

/** The look of a row's kind; an unlisted kind is grey without pictures. */
export function avatarLookOf(icon: string | undefined): AvatarLook {
  // Only a missing kind means PERSON; an empty string stays as it is and ends up grey.
  const kind = icon ?? 'PERSON';
  // Checks own keys, so a kind such as "constructor" gives GREY and not a member inherited from
  // Object.prototype.
  return Object.hasOwn(LOOKS, kind) ? LOOKS[kind] : GREY;
}
