// The village wording (a house, the staff, a complaint) and the vehicle and pet directories.
// A village text is the plain text of the same key unless the wording below says otherwise,
// so the block is built from the plain catalogue and only the village wording is written here.
// The directory markers such as ${count} are replaced by the screen after the lookup, not by
// the engine.
import { mergeCatalogues } from '../mergeCatalogues';
import type { CatalogueTree } from '../types';
import account from './account';
import features from './features';
import payment from './payment';
import shared from './shared';

/** The plain namespaces a village community may word its own way, in catalogue order. */
export const VILLAGE_NAMESPACES = [
  'Alert',
  'Button',
  'Common',
  'Empty',
  'Views',
  'Main',
  'bottomMenu',
  'disableState',
  'quickAction',
  'chat',
  'Room',
  'Setting',
  'social',
  'Feed',
  'Gender',
  'user',
  'Profile',
  'telephone',
  'suggestion',
  'Auth',
  'Community',
  'Error',
  'Parcel',
  'billing',
  'easyStamp',
  'emergency',
  'service',
] as const;

/**
 * The union of the names listed above, which works only because of `as const`; without it the type
 * would widen to `string`. A name added to the list is at once accepted as a key in `VILLAGE_KEYS`
 * and `VILLAGE_WORDING`, and a name removed from it makes leftover entries there fail to compile.
 */
export type VillageNamespace = (typeof VILLAGE_NAMESPACES)[number];

/**
 * Paths in either list start below the namespace: `Common` lists 'Image.camera', not
 * 'Common.Image.camera'. They are plain strings that nothing checks against the catalogue, so a
 * misspelled `only` path silently leaves its text out and a misspelled `except` path silently
 * keeps it. An entry should carry one of the two properties; the type would let an object with
 * both pass, and `keepFor` would then look at `only` alone.
 */
type KeyChoice = { readonly only: readonly string[] } | { readonly except: readonly string[] };

// Which plain keys a village block repeats, the same in every language; a namespace not listed
// is repeated whole, and a key may name a whole group. A key left out is answered by the plain
// namespace, as a village lookup falls through to it. `only` serves the namespaces that keep
// gaining plain keys the village block has no use for.
const VILLAGE_KEYS: { readonly [N in VillageNamespace]?: KeyChoice } = {
  Alert: { except: ['noticenter'] },
  Common: {
    only: [
      'lineOfficial',
      'language',
      'close',
      'from',
      'saveToAlbum',
      'savingImage',
      'saveImageSuccess',
      'saveImageFail',
      'confirm',
      'cancel',
      'ok',
      'back',
      'Image.profileChange',
      'Image.camera',
      'Image.album',
    ],
  },
  Main: {
    except: [
      'menu.vms',
      'menu.emergency',
      'menu.agm',
      'menu.carDirectory',
      'menu.pet',
      'menu.easyStamp',
    ],
  },
  bottomMenu: { except: ['ecom'] },
  disableState: { except: ['common.tempNotAvailable'] },
  chat: {
    only: [
      'chatDizi.dizi',
      'chatDizi.copy',
      'chatDizi.back',
      'chatDizi.cancelMsg',
      'chatDizi.read',
      'chatDizi.diziWillReplyAt',
      'chatDizi.diziWillReplyBusinessHours',
      'chatDizi.inOverTime',
      'chatDizi.thisMsgHasBeenUnsent',
      'chatDizi.haveNoMsg',
      'chatDizi.youCanStartConversation',
      'chatDizi.belowUnread',
      'chatDizi.pmcDisabledChat',
    ],
  },
  Room: {
    except: [
      'Add.invitationTitle',
      'Add.invitationExp',
      'Add.invitationCopied',
      'Add.invitationCopy',
    ],
  },
  Setting: {
    except: [
      'marketingConsentPolicy',
      'new',
      'ConnectNotificationWarning',
      'CameraSetting',
      'Profile.accountDeletion',
      'Profile.deleteMyAccount',
      'Profile.confirmAccountDelete',
      'Profile.accountDeletionDetail',
      'Profile.accountDeletionDetail2',
      'Profile.accountDeletionDetail3',
      'Profile.accountDeletionDetail4',
      'Profile.accountDeletionDetail5',
      'Profile.acceptPolicy',
      'Pet.label',
    ],
  },
  // Single texts that speak of the unit; a village words them with a house in some languages.
  Auth: {
    only: [
      'VerificationRole.deedOwner',
      'VerificationRole.residentRelative',
      'VerificationRole.whatIsYourRole',
    ],
  },
  Community: { only: ['add.deedOwner'] },
  Error: { only: ['fullMember'] },
  Parcel: { only: ['parcelList.showThirty'] },
  billing: { only: ['billingCreate.unitOwner'] },
  easyStamp: { only: ['deleteModal.description'] },
  emergency: { only: ['history.emergencyCard.sendFromUnit'] },
  service: { only: ['common.noteForProviderHolder'] },
  social: {
    except: [
      'profile.report.SPAM',
      'profile.report.THREAT',
      'baned.spamUserTitle',
      'baned.spamUserDetail1',
      'baned.spamUserDetail2',
      'baned.spamUserDetail3',
    ],
  },
};

/**
 * Tells whether a dotted key is listed itself or lies beneath a listed group. The dot added before
 * the prefix test keeps it to whole segments: 'menu.pet' covers 'menu.pet' and 'menu.pet.title',
 * but not 'menu.petrol'. The comparison is case-sensitive, and an empty list matches nothing.
 */
const within = (key: string, listed: readonly string[]) =>
  listed.some((group) => key === group || key.startsWith(`${group}.`));

// A copy of the tree, so the block shares no object with the plain catalogue, holding the texts
// whose dotted key passes `keep`; a group left without texts drops out.
function copyWhere(
  tree: CatalogueTree,
  keep: (key: string) => boolean,
  prefix = '',
): CatalogueTree {
  // Each level of the recursion starts its own empty object. If no text passes, it is returned as
  // `{}` and never as undefined, which the size check on a group and the later merge both rely on.
  const kept: CatalogueTree = {};
  for (const [key, value] of Object.entries(tree)) {
    // `prefix` is either empty or already ends in a dot, so none is added here. In the `Room` tree
    // the first level gives 'Add'; the call for that group gets the prefix 'Add.', and its key
    // `invitationTitle` becomes 'Add.invitationTitle', the form used in `VILLAGE_KEYS`.
    const path = `${prefix}${key}`;
    // Only texts are put to `keep`, never groups. With `only: ['Image.camera']` the path 'Image'
    // is not itself listed, so testing it here would discard the group before its wanted text was
    // reached.
    if (typeof value === 'string') {
      // The text is stored under its short key, since the nesting already carries the rest of the
      // path. The decision rests on the path alone, so an empty text is kept like any other.
      if (keep(path)) kept[key] = value;
      // Needed for kept and refused texts alike: a string that went on to the recursion would be
      // split into its characters, turning 'Pet' into `{ 0: 'P', 1: 'e', 2: 't' }`.
      continue;
    }
    // A group is always walked, even when it is excluded by name. Its texts then fail `keep` one
    // by one, because `within` matches everything below a listed name, and the group comes back
    // empty.
    const group = copyWhere(value, keep, `${path}.`);
    // The check runs after the recursion, so emptiness travels upwards: a parent whose last
    // subgroup was dropped ends up empty and is dropped as well. A group that had no texts in the
    // plain tree disappears too, whatever `keep` says.
    if (Object.keys(group).length > 0) kept[key] = group;
  }
  return kept;
}

/**
 * Turns a namespace's entry into the test that `copyWhere` applies to each text path. The entry is
 * examined once per namespace, and the returned function holds on to its list.
 */
function keepFor(choice: KeyChoice | undefined): (key: string) => boolean {
  // Has to come first, because the `in` operator throws a TypeError on undefined. `Button`, for
  // one, has no entry and takes this way out.
  if (choice === undefined) return () => true;
  // The two forms treat a newly added plain key in opposite ways: under `only` it stays out of the
  // village block until it is listed, under `except` it is repeated at once. For `Community`,
  // 'add.deedOwner' is listed and kept while its sibling texts are refused; for `bottomMenu`,
  // 'ecom' is listed, so `within` gives true and the negation drops it.
  return 'only' in choice
    ? (key) => within(key, choice.only)
    : (key) => !within(key, choice.except);
}

/**
 * A language's village block: the repeated keys of each named namespace of `plain`, with that
 * language's village wording merged over them.
 */
export function villageBlock<N extends VillageNamespace>(
  plain: CatalogueTree,
  namespaces: readonly N[],
  wording: { readonly [K in N]?: CatalogueTree },
): Record<N, CatalogueTree> {
  // Filled below for every namespace of the list.
  const block = {} as Record<N, CatalogueTree>;
  // The caller's list alone decides which namespaces the block gets, and `N` is narrowed to it, so
  // a shorter list yields a smaller block and an empty one yields `{}`. Wording for a namespace
  // outside the list would never be read. A name given twice is simply built again, with the same
  // result.
  for (const namespace of namespaces) {
    // Looks at the top level of `plain` only, so the area files have to be merged into one tree
    // before the call.
    const texts = plain[namespace];
    // The `typeof` check covers two cases at once: a namespace the plain catalogue lacks, which
    // reads as undefined, and a name that holds a single text instead of a group. Either way the
    // block starts from `{}` and ends up with the village wording alone.
    const kept =
      typeof texts === 'object' ? copyWhere(texts, keepFor(VILLAGE_KEYS[namespace])) : {};
    // The argument order matters: the wording comes second so that it lies over the repeated plain
    // texts. In English, `Main.menu.roomManagement` thus becomes 'My Home' while unworded menu
    // texts keep their plain form. The key choice is not applied to the wording, so a village text
    // goes in even if its key was left out of the copy. A namespace without wording, such as
    // `Button`, is merged with `{}`.
    block[namespace] = mergeCatalogues(kept, wording[namespace] ?? {});
  }
  // By now each listed namespace has an entry, though possibly an empty one, which is what makes
  // the cast on `block` hold.
  return block;
}

// The English texts that a village community words its own way.
const VILLAGE_WORDING: { readonly [N in VillageNamespace]?: CatalogueTree } = {
  Main: {
    menu: {
      roomManagement: 'My Home',
      suggestion: 'File a complaint',
      chat_dizi: 'Chat with staff',
    },
  },
  chat: {
    chatDizi: {
      dizi: 'Staff',
      diziWillReplyBusinessHours: 'Staff will reply in business hours.',
      inOverTime:
        'In overtime, In case of any emergencies you will call to Staff at menu “Contact Staff / PhoneBook“',
      youCanStartConversation: 'You can start conversation with staff.',
      pmcDisabledChat: 'Cannot chat with staff\nbecause this feature is disabled.',
    },
  },
  Room: {
    Info: {
      Leave: {
        paragraph1: 'Someone in this house reported...',
        paragraph2: 'You no longer live in this house.',
      },
    },
    Add: {
      receiveAdmin: 'You can receive the invitation code from your officer.',
      addRoom: 'Add New House',
      deedOwner: 'Owner',
      residentRelative: 'Resident',
      contactGet: 'You can contact for receive invitation code\nat your officer',
    },
    Popup: {
      Moveout: {
        unitNo: 'House No. {{unitNo}}',
      },
    },
    List: {
      myRoom: 'My Home',
      addRoom: 'Add New House',
      leaveHouse: 'Leave Home',
      notHere: "You'll no longer be in this house.",
      memberPress: 'This user will be asked to confirm his or her status in this house.',
      deedOwner: 'Owner',
      residentRelative: 'Resident',
      informLeft: 'Someone in this house reported that you no longer live in this house.',
      houseNo: 'House No.',
      residentType: {
        OWNER: 'Owner',
        MEMBER: 'Resident',
      },
    },
  },
  Setting: {
    Profile: {
      personalTitle:
        "Your age and gender are collected\ntogether with your neighbours'\nas community demographics.\nThis info will help officer\nmanage your community better.",
    },
  },
  social: {
    popup: {
      unitInfo: {
        detail:
          'These letters are the house number turned into random letters\nto protect the privacy of every resident.\nResidents of the same house share the same letters.',
      },
    },
    policy: {
      content: {
        line5: '3. No municipality staff in Social',
        line6:
          "Social is for residents. To reach the municipality's staff, please use the chat or the phone book.",
      },
    },
  },
  telephone: {
    condo: 'Municipality',
    emptyDescription:
      'To contact the Municipality, Emergency, and Others.\nYou can contact the juristic for add more information.',
  },
  suggestion: {
    creat: {
      suggest: 'Complaint',
      suggestForProperty: 'File a complaint to your municipality.',
      email: "Send complaint's copy to your email:",
      confirmSuggest: 'Submit your complaint',
      confirmSuggestDetail:
        'After the confirmation,\nyour complaint will be sent to the municipality.',
      suggestSent: 'Complaint Sent',
    },
  },
};

/**
 * The four plain areas are merged first because a village namespace may come from any of them.
 * That merge is done here and not taken from `./index`, since the index imports this module and
 * the two would then depend on each other in a circle. The block is computed once, when the module
 * loads, so this statement must stay below `VILLAGE_KEYS`, `within` and `VILLAGE_WORDING`: they
 * are constants, and reading them before their own lines have run throws a ReferenceError.
 */
const catalogue = {
  VILLAGE: villageBlock(
    mergeCatalogues(shared, account, features, payment),
    VILLAGE_NAMESPACES,
    VILLAGE_WORDING,
  ),
  carDirectory: {
    CarBrands: {
      title: 'Car Brand',
      placeholder: 'Type to search (e.g. Toyota, Honda)',
      empty: 'No brands found',
    },
    CarDirectoryCreate: {
      editAndResubmit: 'Edit & Submit',
      editVehicle: 'Edit Vehicle',
      addVehicle: 'Add Vehicle',
      summary: 'Summary',
      next: 'Next',
      saveEdits: 'Save Edits',
      submitNewRegistration: 'Submit New Registration',
      save: 'Save',
      saveAndRegister: 'Save & Register',
      fullRegistrationSlots: 'Full Limit',
      pleaseCancelUnused: 'Please cancel unused vehicle before new register',
      confirmRegister: 'Confirm Registration',
      systemWillSend: 'System sends data to juristic',
      back: 'Back',
      confirmShort: 'Confirm',
      Step1Form: {
        car: 'Car',
        motorcycle: 'Motorcycle',
        combustion: 'Gasoline',
        evPhev: 'EV/Hybrid',
        hybrid: 'Hybrid',
        other: 'Other',
        carType: 'Car Type',
        motorcycleType: 'Bike Type',
        vehicleType: 'Vehicle Type',
        vehicleInfo: 'Vehicle Info',
        vehiclePhotosTitle: 'Photos (max ${maxPhotos})',
        vehicleCategory: 'Category',
        otherPleaseSpecify: 'Other, specify',
        pleaseSpecify: 'Specify',
        plateNumber: 'Plate No.',
        platePlaceholder: 'Enter plate number',
        province: 'Province',
        selectProvince: 'Select Province',
      },
      Step2Form: {
        docsAndMore: 'Documents',
        documents: 'Documents',
        brand: 'Brand',
        brandPlaceholder: 'Type brand',
        model: 'Model',
        modelPlaceholder: 'Type model',
        color: 'Color',
        colorPlaceholder: 'Type color',
        year: 'Year',
        selectYear: 'Select year',
        uploadingPhotos: 'Uploading...',
      },
      Step3Summary: {
        car: 'Car',
        motorcycle: 'Motorcycle',
        combustion: 'Gasoline',
        evPhev: 'EV/Hybrid',
        hybrid: 'Hybrid',
        otherWithMore: 'Other (${more})',
        other: 'Other',
        documentIndex: 'Doc #${doc.index}',
        summary: 'Summary',
        changeRequiresNewApproval: 'Edit needs re-approval',
        registrationInfo: 'Registration Information',
        unitNumber: 'Unit No.',
        residencyStatus: 'Residency Status',
        vehicleProfile: 'Vehicle Profile',
        registrant: 'Registrant',
        vehicleType: 'Vehicle Type',
        carType: 'Car Type',
        plateNumber: 'License Plate',
        province: 'Province',
        brand: 'Brand',
        model: 'Model',
        color: 'Color',
        year: 'Year',
        attachedDocuments: 'Attached Documents',
        noRequiredDocs: 'No documents required',
        attachments: 'Attachments',
        close: 'Close',
        pdfFile: 'PDF File',
      },
    },
    CarDirectoryDetail: {
      submitRegistration: 'Submit Registration',
      cancelRegistration: 'Cancel Registration',
      editAndResubmit: 'Edit & Resubmit',
      editVehicle: 'Edit Vehicle',
      fullRegistrationSlots: 'Full Limit',
      pleaseCancelUnused: 'Please cancel unused vehicle before new register',
      confirmRegister: 'Confirm Registration',
      systemWillSend: 'System sends data to juristic',
      registeredSuccess: 'Registration successful',
      sendRequestSuccess: 'Request submitted',
      back: 'Back',
      confirmShort: 'Confirm',
      vehicles: 'Vehicles',
      incomplete: 'Incomplete',
      docPlateMismatch: 'Doc plate not match input',
      registrationInfo: 'Registration Information',
      unitNumber: 'Unit No.',
      residencyStatus: 'Residency Status',
      stickerDetails: 'Sticker Details',
      noSticker: 'No sticker yet',
      sticker: 'Sticker',
      stickerNo: 'Sticker No.',
      details: 'Details',
      stickerFileOrImage: 'Sticker file or image',
      vehicleProfile: 'Vehicle Profile',
      registrant: 'Registrant',
      vehicleType: 'Vehicle Type',
      carType: 'Car Type',
      plateNumber: 'License Plate',
      province: 'Province',
      brand: 'Brand',
      model: 'Model',
      color: 'Color',
      year: 'Year',
      documents: 'Documents',
      noRequiredDocs: 'No documents required',
      attachments: 'Attachments',
      close: 'Close',
      editVehicleAction: 'Edit',
      deleteItem: 'Delete',
      confirmDelete: 'Delete this vehicle?',
      cancel: 'Cancel',
      delete: 'Delete',
      cancelVehicleRegistration: 'Cancel vehicle registration?',
      confirmCancelVehicleRegistration:
        'Are you sure you want to cancel the registration of this vehicle?',
      cancelSuccess: 'Registration cancelled',
      backAgain: 'Back',
      cancelRegistrationAgain: 'Cancel Registration',
      pdfFile: 'PDF File sticker',
    },
    CarDirectoryList: {
      vehicles: 'Vehicles',
      empty: 'No vehicles yet',
      addVehicle: 'Add Vehicle',
      InActivePolicyHeader1: 'Vehicle Registration System ',
      InActivePolicyHeader2: 'Unavailable',
      InActivePolicyHeader3: 'Vehicles can only be saved as personal profiles',
    },
    CarDirectoryResponse: {
      pleaseEnterMessage: 'Please enter a message',
    },
    CarModel: {
      title: 'Car Model',
      placeholder: 'Search (e.g. Vios, Civic)',
      empty: 'No models found',
    },
    CarRegisterSupplement: {
      addForRegistration: 'Add Info',
      systemWillSend: 'System sends data to juristic',
      vehiclePhotosTitle: 'Photos (max ${maxPhotos})',
      documentIndexTitle: 'Doc #${doc.index}',
      back: 'Back',
      register: 'Register',
    },
    ProvincePicker: {
      title: 'Province',
      placeholder: 'Search province',
      empty: 'No provinces found',
    },
    UnitNumber: {
      title: 'Register Vehicle',
      selectUnit: 'Select house/room',
      systemWillSend: 'System sends data to juristic',
      doLater: 'Save & do later',
      register: 'Register',
      next: 'Next',
    },
    statusCarDirectory: {
      pending: 'Pending',
      approved: 'Registered',
      incomplete: 'Incomplete',
      notRegistered: 'Not registered',
    },
    componentImageCarDirectory: {
      permissionDenied: 'Permission denied',
      addImage: 'Add image',
      fileSupport: 'Supports .png .jpg up to 5 MB',
      close: 'Close',
      deleteImage: 'Delete Image',
      camera: 'Camera',
      cancel: 'Cancel',
      gallery: 'Gallery',
      invalidFileSize: 'Invalid file size',
      fileTooLarge: 'Please upload a file no larger than 5 MB',
      addFile: 'Add File',
      selectFile: 'Select File',
    },
    common: {
      addSuccess: 'Vehicle added',
      editSuccess: 'Edit successful',
      registerSuccess: 'Registration successful',
      submitRequestSuccess: 'Request submitted',
    },
    infoPopupCarDirectory: {
      title: 'Registration eligibility',
      formatLimit: '${count} vehicles per house number',
      unlimited: 'Unlimited',
      combined: 'Car or motorcycle: ${limit}',
      car: 'Car: ${limit}',
      motorcycle: 'Motorcycle: ${limit}',
    },
    carList: {
      title: 'Vehicles',
      myVehicles: 'My Vehicles',
      noVehicles: 'No vehicles yet',
      onlyMe: 'Only Me',
      noMyVehicles: 'No Personal Vehicles',
    },
    selectUnit: {
      remainingQuota: 'Remaining Quota',
    },
    detail: {
      documentAccess: 'Only registrant can view documents',
    },
    create: {
      discardEdit: 'Discard Edit',
      discardCreate: 'Discard Vehicle Addition',
      confirmDiscardEdit: 'Do you want to discard the edit? All data will be lost.',
      confirmDiscardCreate: 'Do you want to discard adding this vehicle? All data will be lost.',
      discard: 'Discard',
    },
  },
  petDirectory: {
    petList: {
      title: 'Pets',
      onlyMe: 'Only visible to me',
      subtitle1: 'Pet information is visible only to you',
      subtitle2: 'Used for creating a pet profile only',
      addPet: 'Add pet',
    },
    petEmpty: {
      emptyDetail: 'No pets added yet',
    },
    petForm: {
      addPet: 'Add Pet',
      editPet: 'Edit Pet',
      petInfo: 'Pet Information',
      swiperHeader: 'Tellmora’s Pet Card style',
      imageHeader: 'Upload photo for Tellmora’s Pet Card',
      supportImage: 'Supported formats: PNG, JPG (Max 5MB)',
      petNameTh: 'Pet name (Thai)',
      petNameEn: 'Pet name (English)',
      petType: 'Pet type',
      selectPetType: 'Select pet type',
      find: 'Search',
      breed: 'Breed',
      birthDate: 'Date of birth',
      weight: 'Weight (kg)',
      gender: 'Gender',
      male: 'Male',
      female: 'Female',
      color: 'Color',
      microChipImplant: 'Microchip implanted',
      microchipCode: 'Microchip number',
      save: 'Save',
      saveEdit: 'Save Changes',
      placeHolder: {
        petNameTh: 'Enter pet name in Thai',
        petNameEn: 'Enter pet name in English',
        petType: 'Select pet type',
        breed: 'Enter breed',
        birthDate: 'Select date of birth',
        weight: 'Enter weight',
        color: 'Enter color',
        microchipCode: 'Enter microchip number',
      },
    },
    petDetail: {
      petProfile: 'Pet Profile',
      saveImage: 'Save Image',
      imageHeader: 'Photo for Tellmora’s Pet Card',
      petOwnerName: 'Owner Name',
      phoneNumber: 'Phone Number',
      petNameTh: 'Pet name (Thai)',
      petNameEn: 'Pet name (English)',
      petType: 'Pet type',
      petBreed: 'Breed',
      dateOfBirth: 'Date of birth',
      weight: 'Weight (kg)',
      gender: 'Gender',
      color: 'Color',
      microchipCode: 'Microchip number',
      edit: 'Edit',
      vaccination: {
        history: 'Vaccination History',
        addHistory: 'Add Vaccination',
        loadMore: 'Load More',
      },
    },
    petType: {
      cat: 'Cat',
      dog: 'Dog',
      bird: 'Bird',
      rabbit: 'Rabbit',
      hamster: 'Hamster',
      guineaPig: 'Guinea pig',
      hedgehog: 'Hedgehog',
      sugarGlider: 'Sugar glider',
      chinchilla: 'Chinchilla',
      ferret: 'Ferret',
      tortoise: 'Tortoise',
      fish: 'Fish',
      other: 'Other',
    },
    petSuccess: {
      add: 'Your pet\n has been added!',
      edit: 'Changes saved\n successfully',
    },
    petConfirmDeletePopup: {
      title: 'Delete this pet?',
      description: 'All information about this pet will be deleted permanently.',
      back: 'Back',
      delete: 'Delete',
    },
    petErrorImage: {
      fileSizeInValid: 'Invalid file size',
      fileSizeInvalidDetail: 'Please upload a file no larger than 5 MB',
      fileInvalidFormat: 'Invalid file format',
      fileInvalidFormatDetail: 'Please upload only .png or .jpg files',
      close: 'Close',
    },
    vaccineType: {
      coreDogVaccine_DHPPL_DHPP: 'Core dog vaccine (DHPPL / DHPP)',
      coreCatVaccine_FVRCP: 'Core cat vaccine (FVRCP)',
      rabbit_RHD_RHDV2: 'Rabbit vaccine RHD / RHDV2',
      rabiesVaccine: 'Rabies',
      other: 'Other',
    },
    vaccineForm: {
      addVaccine: 'Add Vaccine',
      editVaccine: 'Edit Vaccine',
      vaccineType: 'Vaccine type',
      otherVaccineType: 'Other vaccine type',
      pickVaccineType: 'Select vaccine type',
      vaccinatedDate: 'Vaccination date',
      vaccinatedDatePlaceholder: 'Select vaccination date',
      vaccineImage: 'Vaccination proof (optional)',
      other: 'Other',
      editVaccineHistory: 'Edit vaccination record',
      deleteVaccineHistory: 'Delete vaccination record',
      close: 'Close',
      confirm: 'Confirm',
      saveEdit: 'Save Changes',
    },
    datePickerModal: {
      header: 'Select Date',
      close: 'Close',
      confirm: 'Confirm',
    },
    addVaccineModal: {
      success: 'Vaccine added',
      edit: 'Vaccine updated',
      image: 'Image saved',
      fail: 'An error occurred',
    },
    cardTempPlate: {
      name: 'Name',
      type: 'Type',
      breed: 'Breed',
      dateOfBirth: 'Date Of Birth',
      gender: 'Gender',
      color: 'Color',
      weight: 'Weight',
      issuedBy: 'Issued By',
    },
    onBoardingModal: {
      next: 'Next',
      start: 'Get Started',
      componentA: {
        text: 'Create a cute pet profile!!\nGet a free ID card',
        subText: 'Your pet’s information is only visible to you.',
      },
      componentB: {
        text: 'Share your pet’s cuteness\non social media',
      },
    },
  },
};

/**
 * The directory texts must stay in ordinary quotes. In backticks, `${count}` would be evaluated on
 * loading instead of reaching the screen as a marker; with a count of 2, `formatLimit` is meant to
 * read '2 vehicles per house number'. The upload limit of 5 MB is written into several texts of
 * both directories, so a new limit means changing each one. The `common` group of `carDirectory`
 * is nested inside it and does not touch a top-level namespace of that name.
 */
export default catalogue;
