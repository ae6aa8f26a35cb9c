import type { WorkerSet } from '@/core/kit';

import { alertSagaList } from './lists/alertSagaList';
import { analyticsSagaList } from './lists/analyticsSagaList';
import { announcementSagaList } from './lists/announcementSagaList';
import { appSagaList } from './lists/appSagaList';
import { authSagaList } from './lists/authSagaList';
import { billingSagaList } from './lists/billingSagaList';
import { communitySagaList } from './lists/communitySagaList';
import { errorSagaList } from './lists/errorSagaList';
import { facilitySagaList } from './lists/facilitySagaList';
import { notificationSagaList } from './lists/notificationSagaList';
import { parcelSagaList } from './lists/parcelSagaList';
import { reportSagaList } from './lists/reportSagaList';
import { roomSagaList } from './lists/roomSagaList';
import { socialSagaList } from './lists/socialSagaList';
import { userSagaList } from './lists/userSagaList';
import { utilitySagaList } from './lists/utilitySagaList';
import { accountSagaList } from './lists/accountSagaList';
import { suggestionSagaList } from './lists/suggestionSagaList';
import { chatSagaList } from './lists/chatSagaList';
import { repairSagaList } from './lists/repairSagaList';
import { covid19SagaList } from './lists/covid19SagaList';
import { privilegeSagaList } from './lists/privilegeSagaList';
import { paymentSagaList } from './lists/paymentSagaList';
import { serviceSagaList } from './lists/serviceSagaList';
import { regulationSagaList } from './lists/regulationSagaList';
import { recyclingSagaList } from './lists/recyclingSagaList';
import { visitorSagaList } from './lists/visitorSagaList';
import { paymentBillKrvSagaList } from './lists/paymentBillKrvSagaList';
import { ecomSagaList } from './lists/ecomSagaList';
import { splashSagaList } from './lists/splashSagaList';
import { bottomAdsSagaList } from './lists/bottomAdsSagaList';
import { emergencySagaList } from './lists/emergencySagaList';
import { admittoMemberSagaList } from './lists/admittoMemberSagaList';
import { carDirectorySagaList } from './lists/carDirectorySagaList';
import { petSagaList } from './lists/petSagaList';

/** The feature worker lists in the order of the root state's slices. */
export const featureSagaLists: readonly (readonly WorkerSet[])[] = [
  alertSagaList,
  analyticsSagaList,
  announcementSagaList,
  appSagaList,
  authSagaList,
  billingSagaList,
  communitySagaList,
  errorSagaList,
  facilitySagaList,
  notificationSagaList,
  parcelSagaList,
  reportSagaList,
  roomSagaList,
  socialSagaList,
  userSagaList,
  utilitySagaList,
  accountSagaList,
  suggestionSagaList,
  chatSagaList,
  repairSagaList,
  covid19SagaList,
  privilegeSagaList,
  paymentSagaList,
  serviceSagaList,
  regulationSagaList,
  recyclingSagaList,
  visitorSagaList,
  paymentBillKrvSagaList,
  ecomSagaList,
  splashSagaList,
  bottomAdsSagaList,
  emergencySagaList,
  admittoMemberSagaList,
  carDirectorySagaList,
  petSagaList,
];
