/*
 * Joins the Russian namespace objects into the single tree that lookups of Russian text walk. Some
 * namespaces wrap their texts in a common level that is removed here, while others are attached
 * whole, and general, user, auth and social are taken apart by section. The VILLAGE branch repeats
 * part of the tree with wording for village communities. Imported modules are evaluated before the
 * object is built, so each section exists when it is read. Sections are attached by reference, not
 * copied, and a write through the catalogue would also change the namespace object.
 */
import type { FullCatalogue } from '../keys';
import auth from './auth';
import announcement from './announcement';
import social from './social';
import general from './general';
import user from './user';
import setting from './setting';
import room from './room';
import parcel from './parcel';
import community from './community';
import utility from './utility';
import error from './error';
import facility from './facility';
import billing from './billing';
import chat from './chat';
import repair from './repair';
import covid19 from './covid19';
import privilege from './privilege';
import suggestion from './suggestion';
import service from './service';
import recycling from './recycling';
import regulation from './regulation';
import camera from './camera';
import visitor from './visitor';
import payment from './payment';
import paymentBillKrv from './paymentBillKrv';
import villageGeneral from './villageGeneral';
import villageChat from './villageChat';
import villageRoom from './villageRoom';
import villageSetting from './villageSetting';
import villageSocial from './villageSocial';
import villageUser from './villageUser';
import villageSuggestion from './villageSuggestion';
import ecom from './ecom';
import emergency from './emergency';
import konvida from './konvida';
import admitto from './admitto';
import carDirectory from './carDirectory';
import petDirectory from './petDirectory';
import gu from './gu';
import easyStamp from './easyStamp';

/** The Russian catalogue, put together from its namespace files; nothing changes it afterwards. */
const ru: FullCatalogue = {
  VILLAGE: {
    Alert: villageGeneral.Alert,
    Button: villageGeneral.Button,
    Common: villageGeneral.Common,
    Empty: villageGeneral.Empty,
    Views: villageGeneral.Views,
    Main: villageGeneral.Main,
    bottomMenu: villageGeneral.bottomMenu,
    disableState: villageGeneral.disableState,
    quickAction: villageGeneral.quickAction,
    chat: villageChat,
    Room: villageRoom.common,
    Setting: villageSetting.common,
    social: villageSocial.common,
    Feed: villageSocial.Feed,
    Gender: villageUser.common.Gender,
    user: villageUser.common.user,
    Profile: villageUser.Profile,
    telephone: villageUser.common.telephone,
    suggestion: villageSuggestion,
    // Village lookups of these keys would otherwise end at the Thai village text.
    Auth: {
      VerificationRole: {
        whatIsYourRole: auth.Auth.VerificationRole.whatIsYourRole,
        deedOwner: auth.Auth.VerificationRole.deedOwner,
        residentRelative: auth.Auth.VerificationRole.residentRelative,
      },
    },
    Community: { add: { deedOwner: community.common.add.deedOwner } },
    Error: { fullMember: error.fullMember },
    Parcel: { parcelList: { showThirty: parcel.common.parcelList.showThirty } },
    billing: { billingCreate: { unitOwner: billing.common.billingCreate.unitOwner } },
    easyStamp: { deleteModal: { description: easyStamp.common.deleteModal.description } },
    emergency: {
      history: { emergencyCard: { sendFromUnit: emergency.history.emergencyCard.sendFromUnit } },
    },
    service: { common: { noteForProviderHolder: service.common.noteForProviderHolder } },
  },
  social: social.common,
  Alert: general.Alert,
  Gender: user.common.Gender,
  user: user.common.user,
  Profile: user.Profile,
  telephone: user.common.telephone,
  Button: general.Button,
  Common: general.Common,
  Empty: general.Empty,
  Views: general.Views,
  Feed: social.Feed,
  Auth: auth.Auth,
  Announcement: announcement.common,
  Setting: setting.common,
  Room: room.common,
  Parcel: parcel.common,
  Community: community.common,
  Utility: utility.common,
  Error: error,
  Main: general.Main,
  Facility: facility.common,
  bottomMenu: general.bottomMenu,
  disableState: general.disableState,
  billing: billing.common,
  quickAction: general.quickAction,
  suggestion: suggestion,
  chat: chat,
  repair: repair.common,
  covid19: covid19,
  privilege: privilege,
  service: service,
  recycling: recycling,
  regulation: regulation,
  camera: camera,
  visitor: visitor.common,
  payment: payment.common,
  permission: general.Permission,
  paymentBillKrv: paymentBillKrv.common,
  ecom: ecom,
  splash: general.splash,
  ads: general.Ads,
  emergency: emergency,
  konvida: konvida.common,
  admitto: admitto.common,
  carDirectory: carDirectory,
  petDirectory: petDirectory.common,
  gu: gu.common,
  easyStamp: easyStamp.common,
};

/**
 * The path a caller uses depends on how a namespace was attached. Parcel drops its wrapper, giving
 * Parcel.parcelDetail.parcel, while recycling keeps it, giving recycling.common.weight. Moving a
 * wrapper in or out therefore changes the lookup paths. The last entries of VILLAGE pick single
 * strings from the standard namespaces, so showThirty has one source and an edit in parcel.ts
 * shows up in both Parcel and VILLAGE.Parcel. A further key needed there has to be picked out in
 * the same way, because attaching the whole standard section would bring its non-village wording
 * along.
 */
export default ru;
