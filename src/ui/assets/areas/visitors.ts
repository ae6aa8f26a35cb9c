import type { ImageResource } from '../types';

export const visitorImageAssets = {
  visitorIcon: {
    groupPictureVisitor:
      require('../../../assets/images/visitor-icon/group-picture-visitor.png') as ImageResource,
    Check: require('../../../assets/images/visitor-icon/check.png') as ImageResource,
    DropdawnArrow:
      require('../../../assets/images/visitor-icon/dropdown-arrow.png') as ImageResource,
    EcouponEmptystate:
      require('../../../assets/images/visitor-icon/ecoupon_emptystate.png') as ImageResource,
    VisitorEmptystate:
      require('../../../assets/images/visitor-icon/visitor_emptystate.png') as ImageResource,
    ActiveMotorcycleEcoupon:
      require('../../../assets/images/visitor-icon/active-motorcycle-e-coupon.png') as ImageResource,
    InactiveMotorcycleEcoupon:
      require('../../../assets/images/visitor-icon/inactive-motorcycle-e-coupon.png') as ImageResource,
    ActiveCarEcoupon:
      require('../../../assets/images/visitor-icon/active-car-e-coupon.png') as ImageResource,
    InactiveCarEcoupon:
      require('../../../assets/images/visitor-icon/inactive-car-e-coupon.png') as ImageResource,
    ActiveDeliveryEcoupon:
      require('../../../assets/images/visitor-icon/active-delivery-e-coupon.png') as ImageResource,
    InactiveDeliveryEcoupon:
      require('../../../assets/images/visitor-icon/inactive-delivery-e-coupon.png') as ImageResource,
    ActiveContractorEcoupon:
      require('../../../assets/images/visitor-icon/active-contractor-e-coupon.png') as ImageResource,
    InactiveContractorEcoupon:
      require('../../../assets/images/visitor-icon/inactive-contractor-e-coupon.png') as ImageResource,
    ActiveDiziEcoupon:
      require('../../../assets/images/visitor-icon/active-dizi-e-coupon.png') as ImageResource,
    InactiveDiziEcoupon:
      require('../../../assets/images/visitor-icon/inactive-dizi-e-coupon.png') as ImageResource,
    ActiveOtherEcoupon:
      require('../../../assets/images/visitor-icon/active-other-e-coupon.png') as ImageResource,
    InactiveOtherEcoupon:
      require('../../../assets/images/visitor-icon/inactive-other-e-coupon.png') as ImageResource,
    ActiveCarAndMotorcycleEcoupon:
      require('../../../assets/images/visitor-icon/active-car-and-motorcycle-e-coupon.png') as ImageResource,
    InactiveCarAndMotorcycleEcoupon:
      require('../../../assets/images/visitor-icon/inactive-car-and-motorcycle-e-coupon.png') as ImageResource,
  },
  visitorMiniIcon: {
    ActiveMotorcycleEcoupon:
      require('../../../assets/images/visitor-mini-icon/active-motorcycle-e-coupon.png') as ImageResource,
    InactiveMotorcycleEcoupon:
      require('../../../assets/images/visitor-mini-icon/inactive-motorcycle-e-coupon.png') as ImageResource,
    ActiveCarEcoupon:
      require('../../../assets/images/visitor-mini-icon/active-car-e-coupon.png') as ImageResource,
    InactiveCarEcoupon:
      require('../../../assets/images/visitor-mini-icon/inactive-car-e-coupon.png') as ImageResource,
    ActiveDeliveryEcoupon:
      require('../../../assets/images/visitor-mini-icon/active-delivery-e-coupon.png') as ImageResource,
    InactiveDeliveryEcoupon:
      require('../../../assets/images/visitor-mini-icon/inactive-delivery-e-coupon.png') as ImageResource,
    ActiveContractorEcoupon:
      require('../../../assets/images/visitor-mini-icon/active-contractor-e-coupon.png') as ImageResource,
    InactiveContractorEcoupon:
      require('../../../assets/images/visitor-mini-icon/inactive-contractor-e-coupon.png') as ImageResource,
    ActiveDiziEcoupon:
      require('../../../assets/images/visitor-mini-icon/active-dizi-e-coupon.png') as ImageResource,
    InactiveDiziEcoupon:
      require('../../../assets/images/visitor-mini-icon/inactive-dizi-e-coupon.png') as ImageResource,
    ActiveOtherEcoupon:
      require('../../../assets/images/visitor-mini-icon/active-other-e-coupon.png') as ImageResource,
    InactiveOtherEcoupon:
      require('../../../assets/images/visitor-mini-icon/inactive-other-e-coupon.png') as ImageResource,
    ActiveCarAndMotorcycleEcoupon:
      require('../../../assets/images/visitor-mini-icon/active-car-and-motorcycle-e-coupon.png') as ImageResource,
    InactiveCarAndMotorcycleEcoupon:
      require('../../../assets/images/visitor-mini-icon/inactive-car-and-motorcycle-e-coupon.png') as ImageResource,
  },
};
