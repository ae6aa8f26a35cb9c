import { ConsentView, type ConsentViewProps } from './ConsentView';
import { MarketingBox, type MarketingBoxProps } from './MarketingBox';

export interface PolicyConsentViewProps extends Omit<ConsentViewProps, 'footerExtra'> {
  /** The marketing tick box above the accept button, when it is offered. */
  marketingBox?: MarketingBoxProps;
}

/** The privacy policy's document, with the marketing box where it is offered. */
export function PolicyConsentView({ marketingBox, ...view }: PolicyConsentViewProps) {
  return (
    <ConsentView
      {...view}
      footerExtra={marketingBox ? <MarketingBox {...marketingBox} /> : undefined}
    />
  );
}
