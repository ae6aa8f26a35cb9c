import type { ImageResource } from '../types';

// Bank logos by key; several keys are stored under shorter file names.
export const paymentImageAssets = {
  payment: {
    bank: {
      bbl: require('../../../assets/images/payment/bank/bbl.png') as ImageResource,
      ktb: require('../../../assets/images/payment/bank/ktb.png') as ImageResource,
      bay: require('../../../assets/images/payment/bank/bay.png') as ImageResource,
      kbank: require('../../../assets/images/payment/bank/kbank.png') as ImageResource,
      kkp: require('../../../assets/images/payment/bank/kkp.png') as ImageResource,
      cimbt: require('../../../assets/images/payment/bank/cimb.png') as ImageResource,
      tmb: require('../../../assets/images/payment/bank/tmb.png') as ImageResource,
      tisco: require('../../../assets/images/payment/bank/tisco.png') as ImageResource,
      scb: require('../../../assets/images/payment/bank/scb.png') as ImageResource,
      tbank: require('../../../assets/images/payment/bank/tbank.png') as ImageResource,
      uobt: require('../../../assets/images/payment/bank/uob.png') as ImageResource,
      lhfg: require('../../../assets/images/payment/bank/lhb.png') as ImageResource,
      sct: require('../../../assets/images/payment/bank/sct.png') as ImageResource,
      icbct: require('../../../assets/images/payment/bank/icbc.png') as ImageResource,
      gsb: require('../../../assets/images/payment/bank/gsb.png') as ImageResource,
      ghb: require('../../../assets/images/payment/bank/ghb.png') as ImageResource,
      isbt: require('../../../assets/images/payment/bank/ibank.png') as ImageResource,
      ttb: require('../../../assets/images/payment/bank/ttb.png') as ImageResource,
      baac: require('../../../assets/images/payment/bank/baac.png') as ImageResource,
    },
    thaiQRCodeLogo: require('../../../assets/images/payment/thaiqrcode.png') as ImageResource,
  },
};
