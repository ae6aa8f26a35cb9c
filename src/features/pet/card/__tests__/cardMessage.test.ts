/*
 * Checks the values sent to the pet card page: the message itself, the page address for a
 * template, and the photo entry with the source it is made from. The photo entry is built first
 * and handed to `cardMessage`, which is why the message tests pass a ready `noPhoto`. The reader
 * of device files is passed in as a function, so no real file is needed.
 */
import { changeLanguage } from '@/i18n';

import { cardMessage, cardPageAddress, cardPhotoOf, photoSourceOf } from '../cardMessage';

/**
 * The birth date is day first: 05-01-2024 is 5 January. There is no creation date, which makes the
 * message fall back on the current day.
 */
const pet = {
  petNameTh: 'ถั่ว',
  petNameEn: 'Bean',
  petType: { id: 'other', label: 'Zebra finch' },
  breed: 'Finch',
  birthDate: '05-01-2024',
  gender: 'FEMALE',
  color: 'Grey',
  weight: 0.5,
};
const noPhoto = { petProfileImageSrc: null, petProfileImageClass: 'h-1/3 w-1/3 object-contain' };

// The language is shared by the whole module, so the Thai of the first test must not reach the
// English one, which sets none itself.
afterEach(() => changeLanguage('en'));

describe('the pet card message', () => {
  it('has its keys in the order the pages read, in the language shown', async () => {
    await changeLanguage('th');
    // The last argument stands in for today; months count from 0, so 5 is June and the date reads
    // 1 Jun 2025.
    const message = cardMessage(pet, 'th', noPhoto, new Date(2025, 5, 1));
    // Comparing arrays checks the order too, so moving a key in the message fails here even when
    // its values are unchanged.
    expect(Object.keys(message)).toEqual([
      'petNameTextTh',
      'petNameTextEn',
      'petTypeValue',
      'breedValue',
      'birthDateValue',
      'birthDateValueTh',
      'birthDateValueEn',
      'genderValue',
      'colorValue',
      'weightValue',
      'createdAtTh',
      'createdAtEn',
      'currentLang',
      'petProfileImage',
      'nameLabel',
      'typeLabel',
      'breedLabel',
      'dateOfBirthLabel',
      'genderLabel',
      'colorLabel',
      'weightLabel',
      'issuedByLabel',
    ]);
    expect(message.birthDateValue).toBe(message.birthDateValueTh);
    expect(message.birthDateValueEn).toBe('5 Jan 2024');
    // A pet not saved yet carries today's date.
    expect(message.createdAtEn).toBe('1 Jun 2025');
    expect(message.petTypeValue).toBe('Zebra finch');
    expect(message.weightValue).toBe(0.5);
  });

  it('labels in English with the English date form', () => {
    const message = cardMessage(pet, 'en', noPhoto);
    expect(message.birthDateValue).toBe('5 Jan 2024');
    expect(message.genderValue).toBe('Female');
    expect(message.nameLabel).toBe('Name');
  });

  it.each([
    ['C', '/pet-card/card-c/index.html'],
    ['E', '/pet-card/card-a/index.html'],
    [undefined, '/pet-card/card-a/index.html'],
  ])('loads template %p from the card host only', (template, path) => {
    // C has a page of its own, while the unknown E and a missing template both fall back to
    // card-a.
    expect(cardPageAddress(template, 'https://cards.example')).toBe(`https://cards.example${path}`);
    expect(cardPageAddress(template, '')).toBe('');
  });

  it.each([
    ['no photo', '', async () => 'x', noPhoto],
    [
      'a stored photo',
      'https://files/p.jpg',
      async () => 'x',
      {
        petProfileImageSrc: 'https://files/p.jpg',
        petProfileImageClass: 'h-full w-full object-cover',
      },
    ],
    [
      'a device file, a PNG too',
      'file:///p.png',
      async () => 'QUJD',
      {
        petProfileImageSrc: 'data:image/jpeg;base64,QUJD',
        petProfileImageClass: 'h-full w-full object-cover',
      },
    ],
    [
      'an unreadable file',
      'file:///gone.jpg',
      async () => {
        // A failing read must not reject: the card then gets the same entry as a pet without a
        // photo.
        throw new Error('gone');
      },
      noPhoto,
    ],
  ])('gives %s its photo entry', async (_, source, read, entry) => {
    // For the stored photo the reader's 'x' must not turn up, as a web address is passed on
    // unread. A device file is read and labelled image/jpeg whatever its extension, so p.png gives
    // data:image/jpeg;base64,QUJD.
    expect(await cardPhotoOf(source, read)).toEqual(entry);
  });

  it('takes a picked path before a stored address', () => {
    expect(photoSourceOf({ path: 'file:///new.jpg', url: 'https://old.jpg' })).toBe(
      'file:///new.jpg',
    );
    expect(photoSourceOf({ url: 'https://old.jpg' })).toBe('https://old.jpg');
    expect(photoSourceOf(null)).toBe('');
  });
});
