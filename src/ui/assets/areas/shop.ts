import type { ImageResource } from '../types';

export const shopImageAssets = {
  ecomIcon: {
    bastket: require('../../../assets/images/ecom/bastket.png') as ImageResource,
    DropdawnArrow: require('../../../assets/images/ecom/dropdawn-arrow.png') as ImageResource,
    UpperArrow: require('../../../assets/images/ecom/upper-arrow.png') as ImageResource,
    Smiley: require('../../../assets/images/ecom/smiley.png') as ImageResource,
    EmailLetter: require('../../../assets/images/ecom/email-letter.png') as ImageResource,
    LineApp: require('../../../assets/images/ecom/line-app.png') as ImageResource,
    Phone: require('../../../assets/images/ecom/phone.png') as ImageResource,
    PhoneDark: require('../../../assets/images/ecom/phone-dark.png') as ImageResource,
    PinLocation: require('../../../assets/images/ecom/pin-location.png') as ImageResource,
    TimeClock: require('../../../assets/images/ecom/time-clock.png') as ImageResource,
    EmptyImage: require('../../../assets/images/ecom/empty-image.png') as ImageResource,
    QrCodeImage: require('../../../assets/images/ecom/qr-code-icon.png') as ImageResource,
    TelephoneIcon: require('../../../assets/images/ecom/telephone.png') as ImageResource,
    SeeMoreIcon: require('../../../assets/images/ecom/see-more.png') as ImageResource,
  },
};
