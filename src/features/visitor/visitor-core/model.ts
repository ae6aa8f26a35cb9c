/** One of the user's units for e-stamping; figures may be missing. */
export interface VisitorUnit {
  unitNo?: string;
  isEStampLimit?: boolean;
  /**
   * Limit and count may arrive as text. The quota code truncates them to whole numbers, so '5.7'
   * reads as 5, while null or an empty text means unknown.
   */
  eStampMaxLimit?: number | string | null;
  eStampCount?: number | string | null;
  [field: string]: unknown;
}

export interface EStampUnitUserInfo {
  /**
   * When this equals UNIT_MEMBERS, the code check accepts only visitors whose unit is in userUnit.
   */
  allowStampBy?: string;
  /**
   * Quotas apply only when this is exactly true; a unit whose own isEStampLimit is false is still
   * exempt.
   */
  isEStampLimit?: boolean;
  userUnit?: VisitorUnit[];
  [field: string]: unknown;
}

export interface VisitorUtilityConfigInfo {
  communityID?: string;
  description?: string;
  isEnableLPR?: boolean;
  isAllowEstampByVisitorList?: boolean;
  isAllowEstampByGallery?: boolean;
  [field: string]: unknown;
}

export interface EcouponInfoSetting {
  isEnable?: boolean;
  maximumUsePerOneTime?: number;
  [field: string]: unknown;
}

export interface InfoSettingUnitOwner {
  isShowSetting?: boolean;
  isAllowTenant?: boolean;
  [field: string]: unknown;
}

export interface AdmittoControl {
  isEnablePreregister?: boolean;
  [field: string]: unknown;
}
