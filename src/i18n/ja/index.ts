import { partialCatalogue } from '../keys';
import admitto from './admitto';
import announcement from './announcement';
import auth from './auth';
import billing from './billing';
import camera from './camera';
import carDirectory from './carDirectory';
import chat from './chat';
import community from './community';
import covid19 from './covid19';
import easyStamp from './easyStamp';
import ecom from './ecom';
import emergency from './emergency';
import error from './error';
import facility from './facility';
import general from './general';
import gu from './gu';
import konvida from './konvida';
import parcel from './parcel';
import payment from './payment';
import paymentBillKrv from './paymentBillKrv';
import petDirectory from './petDirectory';
import privilege from './privilege';
import recycling from './recycling';
import regulation from './regulation';
import repair from './repair';
import room from './room';
import service from './service';
import setting from './setting';
import social from './social';
import suggestion from './suggestion';
import user from './user';
import utility from './utility';
import villageChat from './villageChat';
import villageGeneral from './villageGeneral';
import villageRoom from './villageRoom';
import villageSetting from './villageSetting';
import villageSocial from './villageSocial';
import visitor from './visitor';

/** The Japanese catalogue, put together from its tables; the village block comes first. */
const ja = partialCatalogue({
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
  },
  social: social.common,
  Alert: general.Alert,
  Gender: user.common.Gender,
  Button: general.Button,
  Common: general.Common,
  Empty: general.Empty,
  user: user.common.user,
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
  Profile: user.Profile,
  Facility: facility.common,
  bottomMenu: general.bottomMenu,
  disableState: general.disableState,
  billing: billing.common,
  quickAction: general.quickAction,
  suggestion,
  chat,
  repair: repair.common,
  covid19,
  privilege,
  telephone: user.common.telephone,
  service,
  recycling,
  regulation,
  camera,
  visitor: visitor.common,
  payment: payment.common,
  permission: general.Permission,
  paymentBillKrv: paymentBillKrv.common,
  ecom,
  splash: general.splash,
  ads: general.Ads,
  emergency,
  konvida: konvida.common,
  admitto: admitto.common,
  carDirectory,
  petDirectory: petDirectory.common,
  gu: gu.common,
  easyStamp: easyStamp.common,
});

export default ja;
